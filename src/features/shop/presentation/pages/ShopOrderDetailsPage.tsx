/*
 * Draws a fixed sample order as a scrolling column inside PageFrame: delivery heading, invoice
 * block, payment, shipping and the amounts. It takes no props and reads no hand-over or state, so
 * whatever opens it gets the same figures. The three summary rows come from a constant; the other
 * texts and amounts are literals in the markup. The billing and shipping blocks both use
 * RecipientAddress with boxed off, each inside a box of this page.
 */
import { RecipientAddress } from '@/features/shop/presentation/widgets/RecipientAddress';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { PageFrame } from '@/ui/PageFrame';
import { colorVar } from '@/utils/styles/app-colors';
import styles from './ShopOrderDetailsPage.module.css';

/** The sample order's summary rows, as the invoice gives them. */
const summary = [
  ['Items', '₹ 2393.75'],
  ['Duties & Taxes', '₹ 200.75'],
  ['Delivery', '₹ 50.00'],
] as const;

/** The order's invoice, payment, shipping and summary: the same sample for every order. */
export default function ShopOrderDetailsPage() {
  // Nothing here is computed, so the figures are kept in step by hand: 2393.75 + 200.75 + 50.00
  // gives the written Order Total of 2644.50, and a changed or added summary row does not move it.
  // The labels are the row keys as well, so no two summary rows may share one.
  return (
    <PageFrame title="Order Details">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the details scroll, so the keyboard must reach them */}
      <div className={styles.body} tabIndex={0}>
        <h2 className={styles.heading}>Delivered on 15th May 2024</h2>
        <div className={styles.invoice}>
          <span>Order # : 6425193036975</span>
          <span>Order amount : ₹ 2945.75</span>
          <span className={styles.download}>
            <AssetImage asset={Assets.icons.downloadIcon} width={18} height={18} />
            Download Invoice
          </span>
        </div>
        <hr className={styles.divider} />
        <section aria-label="Payment Information">
          <h3 className={styles.sectionTitle}>Payment Information</h3>
          <div className={styles.box}>
            <span className={styles.label}>Payment Method</span>
            <span>Credit Card</span>
            <span className={`${styles.label} ${styles.spaced}`}>Billing Address</span>
            <RecipientAddress boxed={false} />
          </div>
        </section>
        <hr className={styles.divider} />
        <section aria-label="Shipping Address">
          <h3 className={styles.sectionTitle}>Shipping Address</h3>
          <div className={styles.box}>
            <RecipientAddress boxed={false} />
          </div>
        </section>
        <section aria-label="Order Summary" className={styles.summarySection}>
          <h3 className={styles.sectionTitle}>Order Summary</h3>
          <div className={styles.box}>
            {summary.map(([label, amount]) => (
              <div key={label} className={styles.row}>
                <span>{label}</span>
                <span>{amount}</span>
              </div>
            ))}
            <div className={`${styles.row} ${styles.total}`}>
              <span>Order Total</span>
              <span>₹ 2644.50</span>
            </div>
            <hr className={styles.innerDivider} />
            <div className={styles.row}>
              <span>Savings</span>
              <span style={{ color: colorVar('lightGreen') }}>₹ 1561.25 (40%)</span>
            </div>
          </div>
        </section>
      </div>
    </PageFrame>
  );
}
