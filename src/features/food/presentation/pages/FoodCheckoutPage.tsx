/*
 * Draws the food checkout for one user: the delivery place on a map, the delivery box, the payment
 * methods and the summary, with "Place Order" after the scroller. The user id from AuthDataWidget
 * goes to useDeliveryAddress and to DeliveryRecipient, both with the "food" flow, so that place
 * and recipient are looked up alike. No choice made here is handed on to the next page, as the
 * handlers carry a route name alone.
 */
import {
  AddAddressAppBar,
  DeliveryRecipient,
  oneLineAddress,
  StackedMap,
  useDeliveryAddress,
} from '@/features/address';
import { AuthDataWidget } from '@/features/auth';
import { HeadingWithSubtitle, PaymentMethodWidget } from '@/features/checkout';
import { FoodPaymentSummary } from '@/features/food/presentation/widgets/FoodPaymentSummary';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './FoodCheckoutPage.module.css';

/** The food checkout: the delivery place on a map, the delivery time, payment and summary. */
export default function FoodCheckoutPage() {
  // The uid can be absent on the user, and the fallback keeps the prop a plain string for the code
  // below.
  return <AuthDataWidget builder={(user) => <FoodCheckout uid={user.uid ?? ''} />} />;
}

function FoodCheckout({ uid }: { uid: string }) {
  const links = useRouteLinks();
  // While there is no address, gap is shown in its place on the map card. The check comes before
  // oneLineAddress because formattedAddress can be read only from an address that exists. Use the
  // same flow and uid here as for DeliveryRecipient below, or the card and the delivery box could
  // describe different deliveries.
  const { address, gap } = useDeliveryAddress('food', uid);
  // Either "Change" leads back to the food address list, to deliver somewhere else.
  const toList = links.go('foodAddressPage');
  return (
    <div className={styles.page}>
      <AddAddressAppBar />
      <main className={styles.scroller}>
        <div className={styles.mapArea}>
          <StackedMap
            place={address ? oneLineAddress(address.formattedAddress) : gap}
            onChange={toList}
          />
        </div>
        <section className={styles.delivery} aria-label="Delivery">
          <div className={styles.deliveryHeader}>
            <span className={styles.deliveryTitle}>Delivery</span>
            <button type="button" className={styles.change} onClick={toList}>
              Change
            </button>
          </div>
          <div className={styles.arrival}>
            <AssetImage asset={Assets.icons.bike} height={22} />
            <span>Arriving in approximate 30 min</span>
          </div>
          <DeliveryRecipient flow="food" uid={uid} />
        </section>
        <hr className={styles.divider} />
        <div className={styles.section}>
          <HeadingWithSubtitle
            title="PAYMENT METHODS"
            subtitle="All transactions are secure and encrypted"
          />
          <PaymentMethodWidget />
        </div>
        <h2 className={styles.heading}>Payment Summary</h2>
        <FoodPaymentSummary />
        <div className={styles.endSpace} />
      </main>
      <div className={styles.placeOrder}>
        <CurvedButton
          text="Place Order"
          buttonColor="#FFFFFF"
          borderColor={AppColors.primary}
          buttonTextColor={AppColors.primary}
          alignment="center"
          onTap={links.go('foodOrderStatusPage')}
        />
      </div>
    </div>
  );
}
