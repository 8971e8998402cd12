import styles from './AddressCards.module.css';

/** "+ Add a New Address" in the primary colour; a tap starts adding one. */
export function AddNewAddressRow({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className={styles.addRow} onClick={onTap}>
      <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      Add a New Address
    </button>
  );
}
