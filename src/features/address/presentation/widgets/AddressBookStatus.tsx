import type { AddressBookState } from '@/features/address/presentation/bloc/address-book-cubit';
import { Spinner } from '@/ui/Spinner';
import styles from './AddressScreens.module.css';

/**
 * What a list shows in place of cards: a spinner while the book is read, a way to read it again
 * when that failed, one line when the person has no address yet; nothing once there are cards.
 */
export function AddressBookStatus({
  state,
  onRetry,
}: {
  state: AddressBookState;
  onRetry: () => void;
}) {
  if (state.status === 'loading' || state.status === 'idle')
    return (
      <div className={styles.status}>
        <Spinner label="Loading your addresses" />
      </div>
    );
  if (state.status === 'failed')
    return (
      <div className={styles.status} role="alert">
        <p className={styles.statusLine}>Your addresses could not be read.</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      </div>
    );
  if (state.addresses.length === 0)
    return <p className={styles.statusLine}>You have no saved address yet.</p>;
  return null;
}
