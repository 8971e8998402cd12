import type { AddressModel } from '@/entities/address-model';
import styles from './AddressCards.module.css';

/** What the address book's pill buttons do. */
export interface ProfileAddressActions {
  onEdit?: () => void;
  onDelete?: () => void;
  onSetDefault?: () => void;
}

/**
 * An address-book card. Whether it is drawn as the default is its own flag, not the
 * record's: the book decides which card that is.
 */
export function ProfileAddressWidget({
  showAsDefault,
  address,
  onEdit,
  onDelete,
  onSetDefault,
}: { showAsDefault: boolean; address: AddressModel } & ProfileAddressActions) {
  return (
    <article className={styles.card} aria-label={address.name} data-testid="address-card">
      <div className={styles.nameRow}>
        <h2 className={`${styles.name} ${styles.bookName}`}>{address.name}</h2>
        {showAsDefault && <span className={styles.defaultBadge}>Default</span>}
      </div>
      <p className={styles.address} style={{ WebkitLineClamp: 3 }}>
        {address.formattedAddress}
      </p>
      <div className={styles.pills}>
        <button type="button" className={styles.pill} onClick={onEdit}>
          Edit
        </button>
        <button type="button" className={styles.pill} onClick={onDelete}>
          Delete
        </button>
        {!showAsDefault && (
          <button type="button" className={styles.pill} onClick={onSetDefault}>
            Set as Default
          </button>
        )}
      </div>
    </article>
  );
}
