import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import styles from './ProductRow.module.css';
import { ProductWidget } from './ProductWidget';

/** A row of product cards sharing the width. */
export function ProductRow({ products }: { products: readonly ProductEntity[] }) {
  return (
    <div className={styles.row}>
      {products.map((entity, i) => (
        // The cards are copies of one sample product, so their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ProductWidget key={i} productEntity={entity} buttonText="Add" />
      ))}
    </div>
  );
}
