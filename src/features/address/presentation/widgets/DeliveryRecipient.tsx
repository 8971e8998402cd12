import type { DeliveryFlow } from '@/features/address/presentation/bloc/address-book-cubit';
import { useDeliveryAddress } from '@/features/address/presentation/bloc/use-address-book';
import styles from './AddressCards.module.css';

/**
 * Whom and where a checkout delivers to: the address picked or just saved in the flow, else
 * the person's default, with its name and phone.
 */
export function DeliveryRecipient({ flow, uid }: { flow: DeliveryFlow; uid: string }) {
  const { address, gap } = useDeliveryAddress(flow, uid);
  if (!address) return <p className={styles.recipientLine}>{gap}</p>;
  return (
    <div className={styles.recipient} data-testid="delivery-recipient">
      <p className={styles.recipientName}>{address.name}</p>
      <p className={styles.recipientAddress}>{address.formattedAddress}</p>
      <p className={styles.recipientLine}>
        <span className={styles.phoneLabel}>Phone number - </span>
        {`+91-${address.phone}`}
      </p>
    </div>
  );
}
