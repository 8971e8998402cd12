import type { AddressModel } from '@/entities/address-model';
import { addressFlowRoutes } from '@/features/address/presentation/address-flows';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import type { AddressBookCubit, AddressFlow } from './address-book-cubit';

/**
 * The two ways a list starts the flow's form: a new address through the search, or a kept
 * one straight into the form. Undefined where the build lacks the screen.
 */
export function useAddressFlowLinks(book: AddressBookCubit, flow: AddressFlow) {
  const links = useRouteLinks();
  const routes = addressFlowRoutes[flow];
  const toSearch = links.push(routes.search);
  const toForm = links.push(routes.add);
  return {
    addNew:
      toSearch &&
      (() => {
        book.startNew();
        toSearch();
      }),
    edit: (address: AddressModel) =>
      toForm &&
      (() => {
        book.startEdit(address);
        toForm();
      }),
  };
}
