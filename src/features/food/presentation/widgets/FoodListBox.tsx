/*
 * Draws a dish entity as a full-width card, sharing its rating, price and heart helpers with the
 * grid card so both show these facts alike.
 */
import type { FoodWidgetEntity } from '@/features/food/domain/entities/food-widget-entity';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { greyVar } from '@/utils/styles/app-colors';
import { DishRating, dishPrice, HeartCircle } from './DishRating';
import styles from './FoodListBox.module.css';
import { tapTarget } from './tap-target';

/** The dish list card: the picture at full width, the dish's facts under it, a closing divider. */
export function FoodListBox({ entity }: { entity: FoodWidgetEntity }) {
  // The tap props sit on the root, so picture and facts act as one button named after the dish. In
  // the picture's decoration, border-box counts the 1px border inside the full width and the 180
  // height; without it the border would add 2px each way. "Free Delivery" is a literal and does
  // not depend on the entity.
  return (
    <div
      className={styles.card}
      data-testid="food-list-card"
      {...tapTarget(entity.onTap, entity.name)}
    >
      <div className={styles.picture}>
        <ShimmerNetworkImage
          url={entity.image}
          width="100%"
          height={180}
          borderRadius={12}
          decoration={{ border: `1px solid ${greyVar(217)}`, boxSizing: 'border-box' }}
          fallback={<span />}
        />
        <HeartCircle />
      </div>
      <div className={styles.facts}>
        <div className={styles.left}>
          <span className={styles.name}>{entity.name}</span>
          <span className={styles.delivery}>Free Delivery</span>
        </div>
        <div className={styles.right}>
          <DishRating rating={entity.rating} ratingCount={entity.ratingCount} />
          <span className={styles.price}>{dishPrice(entity.price)}</span>
        </div>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
