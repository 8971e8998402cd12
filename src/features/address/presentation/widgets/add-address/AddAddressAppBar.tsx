import { useNavigation } from '@/core/routes/navigation';
import styles from './AddAddressForm.module.css';

/** A transparent bar over the map whose one control, a white square, goes back a page. */
export function AddAddressAppBar() {
  const navigation = useNavigation();
  return (
    <header className={styles.appBar}>
      <BackSquare onBack={() => navigation.pop()} />
    </header>
  );
}

/** The back arrow (20 across) in a white square with rounded corners. */
export function BackSquare({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={styles.backButton} aria-label="Back" onClick={onBack}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M20 12H5m6-7-7 7 7 7"
          fill="none"
          stroke="#000000"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
