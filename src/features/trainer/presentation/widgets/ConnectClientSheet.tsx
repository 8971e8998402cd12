import { PaymentMethodWidget } from '@/features/checkout';
import { BottomSheet } from '@/ui/BottomSheet';
import { CurvedButton } from '@/ui/CurvedButton';
import styles from './ConnectClientSheet.module.css';

/** The fee to connect with a client and the ways to pay it; paying is not part of the app yet. */
export function ConnectClientSheet({
  open,
  onOpenChange,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title="Payment methods">
      <div className={styles.content}>
        <p className={styles.heading}>PAYMENT METHODS</p>
        <p className={styles.note}>You have to pay $5 to connect with the client</p>
        <PaymentMethodWidget />
        <CurvedButton text="Pay Now" />
      </div>
    </BottomSheet>
  );
}
