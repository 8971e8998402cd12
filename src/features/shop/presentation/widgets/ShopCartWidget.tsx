/*
 * Lays out one cart line in three areas: the picture with a quantity picker below it, the texts
 * with the price row, and the wishlist button. The name, picture, fit, colour, size and rupee
 * price come from the cart item passed in. No state is kept here, so the line changes only when
 * its props do.
 */
import { printReal } from '@/core/extensions/record-text';
import type { ShopCartModel } from '@/features/shop/data/models/shop-cart-model';
import { Assets } from '@/gen/assets';
import { AppCheckbox } from '@/ui/AppCheckbox';
import { AssetImage } from '@/ui/AssetImage';
import { DropDownTriangle } from '@/ui/DropDownTriangle';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { greyVar } from '@/utils/styles/app-colors';
import styles from './ShopCartWidget.module.css';

/**
 * Strings, because a select compares its value with the option values as text. The "1" has to stay
 * in the list, as the select below is fixed to it.
 */
const quantities = ['1', '2', '3', '4'] as const;

/**
 * One cart line. The sample cart changes nothing: the tick stays empty, the quantity shows 1
 * whatever is chosen or held, and the wishlist button does nothing.
 */
export function ShopCartWidget({ cartItem }: { cartItem: ShopCartModel }) {
  // The select is controlled: React puts it back to "1" after a choice, and the empty onChange
  // keeps React from warning about a value without a handler. The article, the tick box and the
  // heading all use the item's name, so each line can be told apart by its label.
  return (
    <article className={styles.line} aria-label={cartItem.name} data-testid="cart-line">
      <AppCheckbox checked={false} ariaLabel={`Select ${cartItem.name}`} />
      <div className={styles.pictureColumn}>
        <ShimmerNetworkImage
          url={cartItem.image}
          width={70}
          height={85}
          borderRadius={8}
          fallback={<span />}
        />
        <label className={styles.quantity}>
          {' Qty : '}
          <select value="1" onChange={() => {}} aria-label="Quantity">
            {quantities.map((q) => (
              <option key={q} value={q}>
                {q}
              </option>
            ))}
          </select>
          <DropDownTriangle size={16} color={greyVar(117)} />
        </label>
      </div>
      <div className={styles.details}>
        <h2 className={styles.name}>{cartItem.name}</h2>
        <p className={styles.meta}>{`${cartItem.selectedFit} - ${cartItem.selectedColor}`}</p>
        <p className={styles.meta}>{`Size : ${cartItem.size}`}</p>
        <div className={styles.priceRow}>
          <span className={styles.price}>{`₹ ${printReal(cartItem.inrPrice)}`}</span>
          <span className={styles.was}>₹ 400</span>
          <span className={styles.off}>25% Off</span>
        </div>
      </div>
      <button type="button" className={styles.wishlist} aria-label="Add to wishlist">
        <AssetImage asset={Assets.icons.addWishlist} width={22} height={22} />
      </button>
    </article>
  );
}
