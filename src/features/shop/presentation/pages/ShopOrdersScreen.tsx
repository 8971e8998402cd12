import { ProfileOrderWidget } from '@/features/shop/presentation/widgets/ProfileOrderWidget';
import { sampleOrders } from '@/features/shop/samples/sample-orders';
import { CommonDropdown } from '@/ui/CommonDropdown';
import { PageFrame } from '@/ui/PageFrame';
import { SurfaceColors } from '@/utils/styles/app-colors';
import styles from './ShopOrdersScreen.module.css';

const filters = [
  { hint: 'Order Type', items: ['Cancelled', 'Delivered', 'On the way'] },
  { hint: 'Order Date', items: ['Last 30 Days', 'Last 3 months', '2024', '2023'] },
] as const;

/** Filters are offered but the sample list does not narrow, so a choice is not kept. */
const keepNothing = () => {};

/** "Your Orders": the past orders, each opening its order page while it can still be handled. */
export default function ShopOrdersScreen() {
  const orders = sampleOrders();
  return (
    <PageFrame title="Your Orders">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls, so the keyboard must reach it */}
      <div className={styles.body} tabIndex={0}>
        <div className={styles.filters}>
          <span className={styles.filterLabel}>Filter by</span>
          {filters.map(({ hint, items }) => (
            <div key={hint} className={styles.filter}>
              {/* An empty value keeps the hint in the box whatever is chosen. */}
              <CommonDropdown
                items={items}
                value=""
                hint={hint}
                onChanged={keepNothing}
                radius={8}
                color={SurfaceColors.onAccent}
              />
            </div>
          ))}
        </div>
        <h2 className={styles.heading}>Past 3 Months</h2>
        <ul className={styles.list}>
          {orders.map((order, i) => (
            // Sample orders differ only by status; a place in the list is an order's identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={i}>
              <ProfileOrderWidget {...order} />
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
