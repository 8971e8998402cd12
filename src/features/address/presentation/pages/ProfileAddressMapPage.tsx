import { AddressMapPage } from '@/features/address/presentation/pages/AddressMapPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The map picker of the address book flow. */
export default function ProfileAddressMapPage() {
  const links = useRouteLinks();
  return <AddressMapPage onUseLocation={links.push('profileAddAddressPage')} />;
}
