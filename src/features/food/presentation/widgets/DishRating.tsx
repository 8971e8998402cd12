import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import styles from './DishRating.module.css';

/** The star, the rating with one decimal and, in grey, the count in parentheses. */
export function DishRating({ rating, ratingCount }: { rating: number; ratingCount: number }) {
  return (
    <span className={styles.rating}>
      <AssetImage asset={Assets.icons.star} width={12} height={12} alt="Rating" />
      <span className={styles.value}>{rating.toFixed(1)}</span>
      <span className={styles.count}>({ratingCount})</span>
    </span>
  );
}

/** "₹ " and the whole-rupee price. */
export function dishPrice(price: number): string {
  return `₹ ${price}`;
}

/** The outline heart in its small translucent circle; it has no action. */
export function HeartCircle() {
  return (
    <span className={styles.heart}>
      <AssetImage asset={Assets.icons.heart} width={14} height={14} alt="Favourite" />
    </span>
  );
}
