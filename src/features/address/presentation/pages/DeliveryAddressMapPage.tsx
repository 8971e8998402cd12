import { AddressMapPage } from '@/features/address/presentation/widgets/AddressMapPage';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The map picker of the shop delivery flow. */
export default function DeliveryAddressMapPage() {
  const links = useRouteLinks();
  return <AddressMapPage onUseLocation={links.push('addAddressPage')} />;
}
