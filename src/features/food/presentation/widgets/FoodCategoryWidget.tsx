import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './FoodCategoryWidget.module.css';
import { tapTarget } from './tap-target';

/** A category tile: a round picture overlapping the top of a white card with the title. */
export function FoodCategoryWidget({
  image,
  title,
  onTap,
}: {
  image: string;
  title: string;
  onTap: (() => void) | undefined;
}) {
  return (
    <div className={styles.tile} data-testid="food-category" {...tapTarget(onTap, title)}>
      {/* A picture that fails to load leaves the circle empty. */}
      <ShimmerNetworkImage
        url={image}
        width={60}
        height={60}
        borderRadius="50%"
        fallback={<span />}
      />
      <div className={styles.card}>
        <span className={styles.title}>{title}</span>
      </div>
    </div>
  );
}
