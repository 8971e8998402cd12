/*
 * Draws the order status page for the signed-in user. The auth wrapper supplies the user, whose
 * uid goes to the inner view, and the address hook turns that uid into either an address or a
 * message about its absence. That delivery line is the part that depends on the user. The
 * estimate, the progress of two steps out of five and the order card are literals.
 */
import { AddAddressAppBar, MapView, oneLineAddress, useDeliveryAddress } from '@/features/address';
import { AuthDataWidget } from '@/features/auth';
import { foodPictureUrls } from '@/features/food/samples/food-samples';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { ProgressStepsWidget } from '@/ui/ProgressStepsWidget';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './FoodOrderStatus.module.css';

/**
 * Where a placed order stands, delivered to the address the food checkout delivered to.
 * Nothing here changes over time: the order itself is a sample.
 */
export default function FoodOrderStatus() {
  // A null or undefined uid becomes an empty string here, because OrderStatus takes a plain string
  // and passes it straight to its hook.
  return <AuthDataWidget builder={(user) => <OrderStatus uid={user.uid ?? ''} />} />;
}

function OrderStatus({ uid }: { uid: string }) {
  // The 'food' key selects the food flow's pick, which is kept apart from the shop's. When address
  // is set, the line joins name and flattened address: "Ada Work" with "Flat 4, Phase 7 Road," and
  // "Mohali, Punjab 160062" on two lines reads "Ada Work, Flat 4, Phase 7 Road, Mohali, Punjab
  // 160062". Otherwise gap is shown in the same paragraph.
  const { address, gap } = useDeliveryAddress('food', uid);
  // The tests find the map, the status card and the order card by their accessible labels, so
  // renaming a label breaks those lookups. "View Order Details" is a plain span without a handler,
  // so clicking it navigates nowhere.
  return (
    <div className={styles.page}>
      <AddAddressAppBar />
      <main className={styles.scroller}>
        <div className={styles.mapArea}>
          <div className={styles.map}>
            <MapView label="Delivery map" />
          </div>
          <section className={styles.statusCard} aria-label="Order status">
            <div className={styles.estimate}>
              <div>
                <span className={styles.estimateLabel}>Estimate arrival</span>
                <p className={styles.estimateTime}>23:45 - 00:05</p>
              </div>
              <AssetImage asset={Assets.icons.preparingFood} height={60} alt="Preparing food" />
            </div>
            <ProgressStepsWidget totalSteps={5} currentStep={2} label="Order progress" />
            <p className={styles.statusLine}>Orvanta is preparing your order</p>
          </section>
        </div>
        <h2 className={styles.heading}>Delivery</h2>
        <div className={styles.box}>
          <span className={styles.pinCircle}>
            <AssetImage asset={Assets.icons.locationPin} height={20} />
          </span>
          <p className={styles.address} data-testid="order-address">
            {address ? `${address.name}, ${oneLineAddress(address.formattedAddress)}` : gap}
          </p>
        </div>
        <div className={styles.box}>
          <AssetImage asset={Assets.icons.hearAbout} height={26} />
          <div className={styles.hear}>
            <strong>Where did you hear about us?</strong>
            <span className={styles.small}>Tell us how you discovered Orvanta</span>
          </div>
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Your Order</h2>
        <section className={`${styles.box} ${styles.order}`} aria-label="Your Order">
          <div className={styles.orderHeader}>
            <ShimmerNetworkImage
              url={foodPictureUrls.dish}
              width={35}
              height={35}
              borderRadius="50%"
              fallback={<span />}
            />
            <div className={styles.orderTitle}>
              <span>Mixed Berries Coconut...</span>
              <span className={styles.orderNumber}>Order #12345</span>
            </div>
          </div>
          <hr className={styles.innerDivider} />
          <span>1X Full boneless Chicken</span>
          <span>1X Tabouleh</span>
          <span className={styles.details}>View Order Details</span>
        </section>
        <div className={styles.endSpace} />
      </main>
    </div>
  );
}
