import { AddressMapPage } from '@/features/address/presentation/widgets/AddressMapPage';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The map picker of the address book flow. */
export default function ProfileAddressMapPage() {
  const links = useRouteLinks();
  return <AddressMapPage onUseLocation={links.push('profileAddAddressPage')} />;
}
