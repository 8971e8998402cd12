import type { AddressModel } from '@/entities/address-model';
import styles from './AddressCards.module.css';

/**
 * An address-book card. Whether it is drawn as the default is its own flag, not the
 * record's: the book marks its first card. The buttons do nothing yet.
 */
export function ProfileAddressWidget({
  showAsDefault,
  address,
}: {
  showAsDefault: boolean;
  address: AddressModel;
}) {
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
        <button type="button" className={styles.pill}>
          Edit
        </button>
        <button type="button" className={styles.pill}>
          Delete
        </button>
        {!showAsDefault && (
          <button type="button" className={styles.pill}>
            Set as Default
          </button>
        )}
      </div>
    </article>
  );
}
