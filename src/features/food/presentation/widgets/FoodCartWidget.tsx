/*
 * Lays out one cart line from its entity, with the picture and quantity pill on one side and the
 * texts on the other.
 */
import type { FoodCartWidgetEntity } from '@/features/food/domain/entities/food-cart-widget-entity';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './FoodCartWidget.module.css';

/** One cart line: the picture with its quantity pill, the name, the options and the price. */
export function FoodCartWidget({ entity }: { entity: FoodCartWidgetEntity }) {
  // Image, name, details and price come from the entity, and priceLabel is printed as it arrives,
  // with no formatting here. The pill does not read the entity: its count is the literal 1, and
  // the remove and add signs are labelled images without handlers. The empty span passed as
  // fallback leaves the picture's place blank if loading fails.
  return (
    <div className={styles.line} data-testid="food-cart-line">
      <div className={styles.picture}>
        <ShimmerNetworkImage
          url={entity.image}
          width={100}
          height={100}
          borderRadius={12}
          fallback={<span />}
        />
        <span className={styles.quantity}>
          <AssetImage asset={Assets.icons.delete} height={14} alt="Remove" />
          <span className={styles.count}>1</span>
          <svg width="14" height="14" viewBox="0 0 24 24" role="img" aria-label="Add one">
            <path
              d="M12 5v14M5 12h14"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        </span>
      </div>
      <div className={styles.text}>
        <span className={styles.name}>{entity.name}</span>
        <span className={styles.details}>{entity.details}</span>
        <span className={styles.price}>{entity.priceLabel}</span>
      </div>
    </div>
  );
}
