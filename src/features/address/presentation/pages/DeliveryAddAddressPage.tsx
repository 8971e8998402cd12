import { AddAddressPage } from '@/features/address/presentation/pages/AddAddressPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The add-address form of the shop delivery flow; saving leads to the shop checkout. */
export default function DeliveryAddAddressPage() {
  const links = useRouteLinks();
  return <AddAddressPage onSave={links.go('shopCheckoutPage')} />;
}
