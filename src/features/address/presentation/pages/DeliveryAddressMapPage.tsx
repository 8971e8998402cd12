import { AddressMapPage } from '@/features/address/presentation/pages/AddressMapPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The map picker of the shop delivery flow. */
export default function DeliveryAddressMapPage() {
  const links = useRouteLinks();
  return <AddressMapPage onUseLocation={links.push('addAddressPage')} />;
}
