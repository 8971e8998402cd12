import { useNavigation } from '@/core/routes/navigation';
import { BackIcon } from '@/ui/BackIcon';
import styles from './AddAddressForm.module.css';

export const appBarHeight = 56;

/**
 * A transparent bar over the map whose one control, a white square, goes back a page; white
 * itself once the map has scrolled away (`solid`), so the form's labels pass under it.
 */
export function AddAddressAppBar({ solid = false }: { solid?: boolean }) {
  const navigation = useNavigation();
  return (
    <header className={styles.appBar} data-solid={solid}>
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
