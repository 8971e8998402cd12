/*
 * Lays out the confirmation for an added product: picture, name, fit line, size and price, with
 * one button. It keeps no state; the fit, size and price texts come from the helpers of
 * product-sheet-texts, and closing is left to the caller.
 */
import type { ProductModel } from '@/entities/product/product-model';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './AddedItemSheetContent.module.css';
import { fitLine, shownSize, spacedRupees } from './product-sheet-texts';

/** What "Add to Cart" confirms: the item as chosen, and a way back to shopping. */
export function AddedItemSheetContent({
  product,
  onClose,
}: {
  product: ProductModel;
  /**
   * Run by the Go To Cart button, which does not navigate by itself.
   */
  onClose: () => void;
}) {
  // A product with no default variant, or a variant with no pictures, gives an undefined url
  // rather than an error; the fallback for the picture is an empty span.
  return (
    <div className={styles.content}>
      <div className={styles.title}>
        <AssetImage asset={Assets.icons.greenCheck} width={22} height={22} />
        <span>ITEM ADDED</span>
      </div>
      <div className={styles.item}>
        <ShimmerNetworkImage
          url={product.defaultVariant?.images[0]}
          width={112}
          height={136}
          fit="contain"
          borderRadius={8}
          decoration={{ background: 'var(--color-light-grey)' }}
          fallback={<span />}
        />
        <div className={styles.texts}>
          <span className={styles.name}>{product.Name}</span>
          <span>{fitLine(product)}</span>
          <span>{`Size : ${shownSize(product)}`}</span>
          <span className={styles.price}>{spacedRupees(product.inrPrice)}</span>
        </div>
      </div>
      <CurvedButton text="Go To Cart" height={50} alignment="center" onTap={onClose} />
    </div>
  );
}
