/*
 * Repeats one sample category as seven tiles that share a single onTap, whose type has no argument
 * to tell the tiles apart.
 */
import { sampleCategory } from '@/features/shop/samples/sample-catalogue';
import styles from './CategoryTiles.module.css';
import { ProductCategoryWidget } from './ProductCategoryWidget';

/**
 * Gives category-0 to category-6, used as keys only, since the tiles are alike.
 */
const tiles = Array.from({ length: 7 }, (_, i) => `category-${i}`);

/** Seven sample category tiles spread over the full width in wrapped rows. */
export function CategoryTiles({ onTap }: { onTap?: () => void }) {
  return (
    <div className={styles.tiles}>
      {tiles.map((key) => (
        <ProductCategoryWidget
          key={key}
          title={sampleCategory.title}
          image={sampleCategory.image}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
