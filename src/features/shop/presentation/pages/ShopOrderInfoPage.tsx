/*
 * Shows one order handed over by the page that opened it, with texts and sections chosen by its
 * status. The default export reads the hand-over and draws nothing without one; OrderInfo then
 * looks the status up in textsFor for the heading and the two lines beside the product. Apart from
 * that table, a single test for onTheWay picks between the shipping address and the order rows,
 * and between the two titles over the suggestions. The same order object is passed on to the
 * details and return routes.
 */
import type { OrderStatus } from '@/core/enums';
import type { OrderHandOver } from '@/features/shop/domain/orders/order-hand-over';
import { useOrderHandOver } from '@/features/shop/presentation/navigation/use-order-hand-over';
import { ProductWidget } from '@/features/shop/presentation/widgets/ProductWidget';
import { RecipientAddress } from '@/features/shop/presentation/widgets/RecipientAddress';
import { sampleProductEntities } from '@/features/shop/samples/sample-entities';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AssetImage } from '@/ui/AssetImage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { SettingsBox } from '@/ui/SettingsBox';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors, colorVar } from '@/utils/styles/app-colors';
import styles from './ShopOrderInfoPage.module.css';

/**
 * What a status puts on the page. The lines are a tuple of exactly two, so a status cannot bring
 * one line or three without a change of type.
 */
interface StatusTexts {
  heading: (date: string) => string;
  /** The two small lines beside the product: text and colour. */
  lines: readonly [readonly [string, string], readonly [string, string]];
}

/**
 * Used for a status that textsFor leaves out, such as cancelled: the heading and both lines are
 * still drawn, but empty.
 */
const none: StatusTexts = {
  heading: () => '',
  lines: [
    ['', AppColors.primary],
    ['', AppColors.primary],
  ],
};

/**
 * Partial lets a status go without an entry, so a new OrderStatus value compiles here unnoticed
 * and gets the empty texts.
 */
const textsFor: Partial<Record<OrderStatus, StatusTexts>> = {
  delivered: {
    heading: (date) => `Delivered on ${date}`,
    lines: [
      ['Buy Again', AppColors.primary],
      ['Write a Review', AppColors.primary],
    ],
  },
  onTheWay: {
    heading: (date) => `Delivery by ${date}`,
    lines: [
      ['View Order Details', AppColors.primary],
      ['Cancel Order', colorVar('red')],
    ],
  },
};

/** One order: its state, the address it goes to or what can be done with it, and suggestions. */
export default function ShopOrderInfoPage() {
  const order = useOrderHandOver();
  // OrderInfo is a component of its own, so its hooks run only once there is an order, and
  // returning null here skips no hook of this component.
  return order ? <OrderInfo order={order} /> : null;
}

function OrderInfo({ order }: { order: OrderHandOver }) {
  const links = useRouteLinks();
  const texts = textsFor[order.status] ?? none;
  // Any status but onTheWay takes the other branch: a cancelled order has empty texts yet still
  // gets the Order Info rows and the purchase title.
  const coming = order.status === 'onTheWay';

  // links.go is called while drawing and hands back the tap action, so it is passed straight to
  // onTap. Subtitles are keyed by the row's title, so "Return/ Exchange" has to be spelled alike
  // in items and subtitles.
  return (
    <div className={styles.page}>
      <AppBarIos title="" centerTitle={false} titleSpacing={0} />
      <div className={styles.body}>
        <h2 className={styles.heading}>{texts.heading(order.date)}</h2>
        <div className={styles.product}>
          <ShimmerNetworkImage
            url={order.img}
            width={60}
            height={70}
            borderRadius={6}
            fallback={<span />}
          />
          <div className={styles.productTexts}>
            <span className={styles.name}>{order.name}</span>
            {texts.lines.map(([text, colour], i) => (
              // The two lines may both be empty; their place tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <span key={i} className={styles.action} style={{ color: colour }}>
                {text}
              </span>
            ))}
          </div>
          <AssetImage asset={Assets.icons.share} width={22} height={22} alt="Share" />
        </div>
        <hr className={styles.divider} />
        {coming ? (
          <section aria-label="Shipping Address">
            <h3 className={styles.sectionTitle}>Shipping Address</h3>
            <RecipientAddress />
          </section>
        ) : (
          <section aria-label="Order Info">
            <h3 className={styles.sectionTitle}>Order Info</h3>
            <SettingsBox
              label="Order Info rows"
              items={[
                { title: 'Order Details', onTap: links.go('shopOrderDetailsPage', order) },
                { title: 'Return/ Exchange', onTap: links.go('shopOrderReturnPage', order) },
                { title: 'Download Invoice' },
              ]}
              subtitles={{ 'Return/ Exchange': 'Return within 7 days' }}
            />
          </section>
        )}
        <hr className={styles.divider} />
        <h3 className={styles.sectionTitle}>
          {coming ? 'Recommendations based on your cart' : 'Products based on your purchase'}
        </h3>
        <div className={styles.grid}>
          {sampleProductEntities(6).map((entity, i) => (
            // Copies of one sample product: a card's place is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} className={styles.cell}>
              <ProductWidget productEntity={entity} buttonText="Add" />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
