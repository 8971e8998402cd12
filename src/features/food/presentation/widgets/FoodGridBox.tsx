/*
 * Draws a dish entity as a compact card, leaving the rating, price text and heart to the helpers
 * it shares with the list card.
 */
import type { FoodWidgetEntity } from '@/features/food/domain/entities/food-widget-entity';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { DishRating, dishPrice, HeartCircle } from './DishRating';
import styles from './FoodGridBox.module.css';
import { tapTarget } from './tap-target';

/** The dish grid card: the picture over five eighths, name, rating and price below. */
export function FoodGridBox({ entity }: { entity: FoodWidgetEntity }) {
  // tapTarget receives the entity's action and name and its props go on the root, so the whole
  // card is the button. Without onTap the card has no button role.
  return (
    <div
      className={styles.card}
      data-testid="food-grid-card"
      {...tapTarget(entity.onTap, entity.name)}
    >
      <div className={styles.picture}>
        <ShimmerNetworkImage url={entity.image} width="100%" height="100%" fallback={<span />} />
        <HeartCircle />
      </div>
      <div className={styles.details}>
        <span className={styles.name}>{entity.name}</span>
        <DishRating rating={entity.rating} ratingCount={entity.ratingCount} />
        <span className={styles.price}>{dishPrice(entity.price)}</span>
      </div>
    </div>
  );
}
