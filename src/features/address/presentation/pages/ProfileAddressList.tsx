/*
 * Shows the person's own addresses as cards that can be edited, deleted or made the default. The
 * signed-in user's id selects the book, and the book's state decides whether a status or the cards
 * appear. Changes go through the book's methods, and the cards are drawn again from its new state.
 * A change that fails is told in a toast.
 */
import { bookOrder, defaultAddress } from '@/features/address/domain/address-book-order';
import { usePersonsAddressBook } from '@/features/address/presentation/bloc/use-address-book';
import { useAddressFlowLinks } from '@/features/address/presentation/bloc/use-address-flow-links';
import { AddNewAddressRow } from '@/features/address/presentation/widgets/AddNewAddressRow';
import { AddressBookStatus } from '@/features/address/presentation/widgets/AddressBookStatus';
import { AddressCardList } from '@/features/address/presentation/widgets/AddressCardList';
import styles from '@/features/address/presentation/widgets/AddressScreens.module.css';
import { ProfileAddressWidget } from '@/features/address/presentation/widgets/ProfileAddressWidget';
import { AuthDataWidget } from '@/features/auth';
import { useIosAlert } from '@/ui/IosAlert';
import { PageFrame } from '@/ui/PageFrame';
import { AppColors } from '@/utils/styles/app-colors';
import { redToast } from '@/utils/toast';

/** The person's address book: the default first, then the newest. */
export default function ProfileAddressList() {
  return (
    <PageFrame title="Your Address">
      <AuthDataWidget builder={(user) => <BookCards uid={user.uid ?? ''} />} />
    </PageFrame>
  );
}

function BookCards({ uid }: { uid: string }) {
  const [book, state] = usePersonsAddressBook(uid);
  const { showIosAlert, alert } = useIosAlert();
  const { addNew, edit } = useAddressFlowLinks(book, 'profile');
  // Worked out once from the whole list, so that at most one id is marked as the default.
  const chosen = defaultAddress(state.addresses);

  const askToDelete = async (id: string, name: string) => {
    // The promise waits for the person's answer. Closing the alert without a choice gives
    // `dismissValue`, false, and so counts as Cancel.
    const sure = await showIosAlert({
      title: 'Delete address',
      content: `Delete the address of ${name}? This cannot be undone.`,
      actions: [
        { label: 'Cancel', value: false, color: AppColors.primary },
        { label: 'Delete', value: true, color: AppColors.primary },
      ],
      dismissValue: false,
    });
    // `remove` runs only after a yes, because `&&` stops at a false answer. Its false result means
    // the deletion failed.
    if (sure && !(await book.remove(id)))
      redToast('The address could not be deleted. Check the connection and try again.');
  };

  return (
    <div className={styles.body}>
      <AddNewAddressRow onTap={addNew} />
      <AddressBookStatus state={state} onRetry={() => void book.load(uid, { again: true })} />
      {state.status === 'loaded' && (
        <AddressCardList
          cardHeight={138}
          addresses={bookOrder(state.addresses)}
          card={(address) => (
            <ProfileAddressWidget
              showAsDefault={address.id === chosen?.id}
              address={address}
              onEdit={edit(address)}
              onDelete={() => void askToDelete(address.id, address.name)}
              onSetDefault={async () => {
                // As with deleting, failure arrives as a false result and is answered with a
                // toast.
                if (!(await book.makeDefault(address.id)))
                  redToast('The default could not be changed. Check the connection and try again.');
              }}
            />
          )}
        />
      )}
      {alert}
    </div>
  );
}
