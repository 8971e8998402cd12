import { SearchAddressPage } from '@/features/address/presentation/widgets/SearchAddressPage';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The location search of the address book flow. */
export default function ProfileSearchAddressPage() {
  const links = useRouteLinks();
  return <SearchAddressPage onUseCurrentLocation={links.push('profileAddressMapPage')} />;
}
