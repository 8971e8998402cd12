/*
 * Lays out the shop checkout from top to bottom: a folding order summary, the delivery address,
 * contact details, payment choices, coupons, billing choices and the order button. Amounts,
 * contact and billing rows come from the constant tables above the components, while the address
 * is built from the signed-in user passed in by the auth widget. The only state kept here is
 * whether the summary is open; the payment widget keeps its own.
 */
import { Collapsible } from 'radix-ui';
import { useState } from 'react';
import { DeliveryRecipient } from '@/features/address';
import { AuthDataWidget } from '@/features/auth';
import { HeadingWithSubtitle } from '@/features/checkout/presentation/widgets/HeadingWithSubtitle';
import { PaymentMethodWidget } from '@/features/checkout/presentation/widgets/PaymentMethodWidget';
import { AppBarIos } from '@/ui/AppBarIos';
import { AppRadio } from '@/ui/AppRadio';
import { CurvedButton } from '@/ui/CurvedButton';
import { DropDownTriangle } from '@/ui/DropDownTriangle';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './ShopCheckoutPage.module.css';

/**
 * Label and amount pairs, with the amounts as finished text. The total is written out separately
 * in `OrderSummary`: 2393.75 + 200.75 + 50.00 = 2644.50, so changing an amount here means changing
 * that line by hand. The labels also serve as React keys and must stay distinct.
 */
const orderSummary = [
  ['Items', '₹ 2393.75'],
  ['Duties & Taxes', '₹ 200.75'],
  ['Delivery', '₹ 50.00'],
] as const;

/** Two blanks before the parenthesis, as the summary writes it. */
const savings = '₹ 1561.25  (40%)';

/**
 * The four blanks in the method's value are part of the text; its paragraph carries the
 * `asWritten` class, which the page's test looks for together with the uncollapsed string. Labels
 * double as React keys here too.
 */
const contact = [
  ['Email', 'aarav.sharma@example.com'],
  ['Contact Number', '+91 98765 43210'],
  ['Method', 'Standard (7-14 working days)    ₹ 80.50'],
] as const;

/**
 * The flag beside each label is the radio's fixed state. Exactly one is true, so the two rows read
 * as a single choice, and no handler is passed that could move it.
 */
const billingChoices = [
  ['Same as shipping address', true],
  ['Use a different billing address', false],
] as const;

/**
 * The summary box: its trigger and content share one `open` flag, which Radix flips through
 * `onOpenChange`. Closed content is taken out of the document, which is harmless because the rows
 * are constants and hold nothing that could be lost.
 */
function OrderSummary() {
  const [open, setOpen] = useState(false);
  return (
    <Collapsible.Root open={open} onOpenChange={setOpen} className={styles.box}>
      <Collapsible.Trigger className={styles.summaryTrigger}>
        Show order summary
        <DropDownTriangle color={AppColors.primary} />
      </Collapsible.Trigger>
      <Collapsible.Content>
        <hr className={styles.divider} />
        {orderSummary.map(([label, amount]) => (
          <div key={label} className={styles.amountRow}>
            <span>{label}</span>
            <span>{amount}</span>
          </div>
        ))}
        <div className={styles.amountRow} data-total>
          <span>Order Total</span>
          <span>₹ 2644.50</span>
        </div>
        <hr className={styles.divider} />
        <div className={styles.amountRow}>
          <span>Savings</span>
          <span className={`${styles.savings} ${styles.asWritten}`}>{savings}</span>
        </div>
      </Collapsible.Content>
    </Collapsible.Root>
  );
}

/**
 * The shop's checkout, delivering to the address chosen in the shop's list, over sample
 * content otherwise: no amount is counted, no payment taken and no order made.
 */
export default function ShopCheckoutPage() {
  // Contact rows put a divider before every row but the first, so three rows get two lines between
  // them and none at the edges. For the billing rows, `selected || undefined` makes React leave
  // out `data-selected` when the flag is false, so a style keyed on the attribute's mere presence
  // matches the chosen row alone.
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Select a Payment Method"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
      />
      <div className={styles.body}>
        <OrderSummary />
        <section className={styles.box} aria-label="Delivery address">
          <div className={styles.deliveryHeader}>
            <span className={styles.deliveryTo}>Delivery to</span>
            <span className={styles.changeAddress}>Change address</span>
          </div>
          <AuthDataWidget
            builder={(user) => <DeliveryRecipient flow="shop" uid={user.uid ?? ''} />}
          />
        </section>
        <section className={styles.box} aria-label="Contact">
          {contact.map(([label, value], i) => (
            <div key={label}>
              {i > 0 && <hr className={styles.divider} />}
              <p className={styles.contactLabel}>{label}</p>
              <p className={`${styles.strong} ${styles.asWritten}`}>{value}</p>
            </div>
          ))}
        </section>
        <HeadingWithSubtitle
          title="Payment Methods"
          subtitle="All transactions are secure and encrypted"
        />
        <PaymentMethodWidget cardLabel="Credit Card" cardFormAlwaysShown />
        <HeadingWithSubtitle title="Offers & benefits" />
        <div className={`${styles.box} ${styles.couponsRow}`}>
          Apply Coupons
          <DropDownTriangle color={AppColors.primary} />
        </div>
        <HeadingWithSubtitle
          title="BILLING ADDRESS"
          subtitle="Select the address that matches your card or payment method"
        />
        {billingChoices.map(([label, selected]) => (
          <div
            key={label}
            className={`${styles.box} ${styles.billingRow}`}
            data-selected={selected || undefined}
          >
            <AppRadio selected={selected} ariaLabel={label} />
            {label}
          </div>
        ))}
        <div className={styles.place}>
          <CurvedButton text="Place order & Pay" style={{ margin: 0 }} />
        </div>
      </div>
    </div>
  );
}
