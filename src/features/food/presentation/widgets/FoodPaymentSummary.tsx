import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { rem } from '@/utils/styles/text-styles';
import styles from './FoodPaymentSummary.module.css';

/** A label with its amount on the right; the label may carry the info icon. */
export function SummaryRow({
  label,
  amount,
  withInfo = false,
  size,
  amountClassName,
}: {
  label: string;
  amount: string;
  withInfo?: boolean;
  size?: number;
  amountClassName?: string;
}) {
  const style = size ? { fontSize: rem(size) } : undefined;
  return (
    <div className={styles.row} style={style}>
      <span className={styles.label}>
        {label}
        {withInfo && <AssetImage asset={Assets.icons.info} height={14} alt="About this fee" />}
      </span>
      <span className={amountClassName ? `${styles.amount} ${amountClassName}` : styles.amount}>
        {amount}
      </span>
    </div>
  );
}

/**
 * The food area's fixed payment summary. It is the same text whatever the cart holds: no
 * amount is worked out from the lines.
 */
export function FoodPaymentSummary() {
  return (
    <section className={styles.box} aria-label="Payment Summary">
      <SummaryRow label="Subtotal" amount="₹ 1950.00" />
      <SummaryRow label="Coupon Discount" amount="₹ 200.00" />
      <SummaryRow label="Delivery Fee" amount="₹ 00.00" withInfo />
      <SummaryRow label="Service Fee" amount="₹ 50.00" withInfo />
      <SummaryRow label="Order Total" amount="₹ 1800.00" size={18} />
      <hr className={styles.divider} />
      <SummaryRow label="Savings" amount="₹ 1561.25  (40%)" amountClassName={styles.savings} />
    </section>
  );
}
