import { Collapsible, RadioGroup } from 'radix-ui';
import { useState } from 'react';
import type { AppAsset } from '@/gen/assets';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CardForm } from './CardForm';
import styles from './PaymentMethodWidget.module.css';

export interface PaymentMethodWidgetProps {
  /** The card box's label: "Credit Cart" in the payment list, "Credit Card" on the shop checkout. */
  cardLabel?: string;
  /** Shows the card form at all times, with no fold (the shop checkout's card box). */
  cardFormAlwaysShown?: boolean;
}

function MethodIcon({ asset }: { asset: AppAsset }) {
  return (
    <span className={styles.icon}>
      <AssetImage asset={asset} width={22} height={22} />
    </span>
  );
}

/** A radio that shows a choice but never takes one: no payment method gets chosen here. */
function MethodRadio({ value, label }: { value: string; label: string }) {
  return <RadioGroup.Item value={value} aria-label={label} className={styles.radio} />;
}

function MethodRow({ asset, label, value }: { asset: AppAsset; label: string; value: string }) {
  return (
    <div className={styles.box}>
      <div className={styles.row}>
        <MethodIcon asset={asset} />
        <span className={styles.label}>{label}</span>
        <MethodRadio value={value} label={label} />
      </div>
    </div>
  );
}

function CardBox({ label, alwaysShown }: { label: string; alwaysShown: boolean }) {
  const [open, setOpen] = useState(false);
  const heading = (
    <>
      <MethodIcon asset={Assets.icons.creditCard} />
      <span className={styles.label}>{label}</span>
    </>
  );
  const form = (
    <>
      <hr className={styles.divider} />
      <CardForm />
    </>
  );
  if (alwaysShown) {
    return (
      <div className={styles.box}>
        <div className={styles.row}>
          {heading}
          <MethodRadio value="card" label={label} />
        </div>
        {form}
      </div>
    );
  }
  return (
    <Collapsible.Root open={open} onOpenChange={setOpen} className={styles.box}>
      <div className={styles.row}>
        <Collapsible.Trigger className={styles.trigger}>{heading}</Collapsible.Trigger>
        <MethodRadio value="card" label={label} />
      </div>
      {/* Kept mounted while folded, so what was typed is still there when it opens again. */}
      <Collapsible.Content forceMount hidden={!open}>
        {form}
      </Collapsible.Content>
    </Collapsible.Root>
  );
}

/** The payment choices: the card box with its form, PayPal and Apple Pay. */
export function PaymentMethodWidget({
  cardLabel = 'Credit Cart',
  cardFormAlwaysShown = false,
}: PaymentMethodWidgetProps) {
  return (
    <RadioGroup.Root
      value=""
      onValueChange={() => {}}
      aria-label="Payment method"
      className={styles.list}
    >
      <CardBox label={cardLabel} alwaysShown={cardFormAlwaysShown} />
      <MethodRow asset={Assets.icons.paypal} label="Paypal" value="paypal" />
      <MethodRow asset={Assets.icons.apple} label="Pay" value="apple" />
    </RadioGroup.Root>
  );
}
