/*
 * Lays out the page for paying to connect with a trainer: an app bar, a heading, the payment
 * choices and a pay button. It holds no state itself; the fold and the typed card details live
 * inside the payment widget. It is the default export because the route table loads it lazily.
 */
import { HeadingWithSubtitle } from '@/features/checkout/presentation/widgets/HeadingWithSubtitle';
import { PaymentMethodWidget } from '@/features/checkout/presentation/widgets/PaymentMethodWidget';
import { AppBarIos } from '@/ui/AppBarIos';
import { CurvedButton } from '@/ui/CurvedButton';
import styles from './ConnectCheckoutPage.module.css';

/** Paying to connect with a trainer: the payment choices; paying itself does not happen here. */
export default function ConnectCheckoutPage() {
  // The button is given a text and a width but no action, so pressing it starts nothing.
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Select Payment Method"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
      />
      <div className={styles.body}>
        <HeadingWithSubtitle
          title="PAYMENT METHODS"
          subtitle="All transactions are secure and encrypted"
        />
        <PaymentMethodWidget />
      </div>
      <div className={styles.pay}>
        <CurvedButton text="Pay $2 and Connect" style={{ width: 260 }} />
      </div>
    </div>
  );
}
