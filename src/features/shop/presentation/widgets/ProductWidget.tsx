import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './ProductWidget.module.css';

/** "₹" and the whole-rupee part of the price: 200.9 shows as ₹200. */
export function rupees(amount: number): string {
  return `₹${Math.trunc(amount)}`;
}

/**
 * The shop's product card: picture with heart and rating, name, colour, price and "Add". A tap
 * anywhere on it opens the product; for the keyboard and screen readers its name is the button.
 */
export function ProductWidget({
  productEntity,
  buttonText,
}: {
  productEntity: ProductEntity;
  buttonText: string;
}) {
  const { product, isFavourite, onTap } = productEntity;
  const picture = product.defaultVariant?.images[0];
  const colour = product.avialableColors[0];
  const heart = isFavourite ? Assets.icons.heartfull : Assets.icons.heart;

  return (
    <div
      className={onTap ? `${styles.card} ${styles.tappable}` : styles.card}
      data-testid="product-card"
      onClick={onTap}
    >
      <div className={styles.picture}>
        {/* No picture, or one that fails to load, leaves the area empty. */}
        <ShimmerNetworkImage url={picture} width="100%" height={212} fallback={<span />} />
        <span className={styles.heart}>
          <AssetImage
            asset={heart}
            width={16}
            height={16}
            alt={isFavourite ? 'In wishlist' : 'Not in wishlist'}
          />
        </span>
        <span className={styles.rating}>
          <AssetImage asset={Assets.icons.star} width={11} height={11} tint={AppColors.orange} />
          4.6/5
        </span>
      </div>
      <div className={styles.details}>
        {onTap ? (
          <button type="button" className={`${styles.name} ${styles.open}`}>
            {product.Name}
          </button>
        ) : (
          <span className={styles.name}>{product.Name}</span>
        )}
        <span className={styles.blankLine} />
        <div className={styles.purchase}>
          <div className={styles.priceColumn}>
            <span className={styles.colour}>{colour === undefined ? '' : String(colour)}</span>
            <span className={styles.price}>{rupees(product.inrPrice)}</span>
          </div>
          <div className={styles.button}>
            <CurvedButton text={buttonText} height={35} buttonTextSize={14} alignment="center" />
          </div>
        </div>
      </div>
    </div>
  );
}
