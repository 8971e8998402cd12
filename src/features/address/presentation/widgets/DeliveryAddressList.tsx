/*
 * Lets a person pick where a delivery flow delivers to. The uid from `AuthDataWidget` leads to
 * that person's address book, and the cards are drawn from its loaded state. Taps write the choice
 * back to the book under the flow, and the chosen card is read from there again, so no choice is
 * kept in these components.
 */
import { deliveryOrder } from '@/features/address/domain/address-book-order';
import { addressFlowRoutes } from '@/features/address/presentation/address-flows';
import type { DeliveryFlow } from '@/features/address/presentation/bloc/address-book-cubit';
import { usePersonsAddressBook } from '@/features/address/presentation/bloc/use-address-book';
import { useAddressFlowLinks } from '@/features/address/presentation/bloc/use-address-flow-links';
import { AuthDataWidget } from '@/features/auth';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';
import { AddNewAddressRow } from './AddNewAddressRow';
import { AddressBookStatus } from './AddressBookStatus';
import { AddressCardList } from './AddressCardList';
import styles from './AddressScreens.module.css';
import { AddressWidget } from './AddressWidget';

/**
 * A delivery flow's address list: the person's addresses, newest first, the one delivered to
 * chosen; each card leads on to the flow's checkout, and the row starts adding an address.
 */
export function DeliveryAddressList({ flow }: { flow: DeliveryFlow }) {
  return (
    <PageFrame title="Select a Delivery Address">
      <AuthDataWidget builder={(user) => <DeliveryCards flow={flow} uid={user.uid ?? ''} />} />
    </PageFrame>
  );
}

/**
 * Sits apart from `DeliveryAddressList` because its hooks need the uid, which is known only inside
 * the `AuthDataWidget` builder.
 */
function DeliveryCards({ flow, uid }: { flow: DeliveryFlow; uid: string }) {
  const [book, state] = usePersonsAddressBook(uid);
  const links = useRouteLinks();
  const routes = addressFlowRoutes[flow];
  // Undefined until the book has loaded; an undefined `chosen` matches no address id, so no card
  // is marked.
  const chosen = state.status === 'loaded' ? book.deliveryAddress(flow) : undefined;
  // A flow without a checkout route gives undefined here, and the cards then get no `onDeliver`.
  const toCheckout = routes.checkout && links.go(routes.checkout);
  const { addNew, edit } = useAddressFlowLinks(book, flow);
  return (
    <div className={styles.body}>
      <AddressBookStatus state={state} onRetry={() => void book.load(uid, { again: true })} />
      {state.status === 'loaded' && (
        <AddressCardList
          cardHeight={178}
          addresses={deliveryOrder(state.addresses)}
          card={(address) => (
            <AddressWidget
              isSelected={address.id === chosen?.id}
              address={address}
              onSelect={() => book.deliverTo(flow, address.id)}
              onDeliver={
                toCheckout &&
                (() => {
                  // Recorded before leaving for the checkout, so one tap is enough even if the
                  // card's radio was not tapped first.
                  book.deliverTo(flow, address.id);
                  toCheckout();
                })
              }
              onEdit={edit(address)}
            />
          )}
        />
      )}
      <AddNewAddressRow onTap={addNew} />
    </div>
  );
}
