import { useNavigation } from '@/core/routes/navigation';
import { BackIcon } from '@/ui/BackIcon';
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
      <BackIcon shape="arrow" size={20} />
    </button>
  );
}
