import { SearchAddressPage } from '@/features/address/presentation/pages/SearchAddressPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The location search of the address book flow. */
export default function ProfileSearchAddressPage() {
  const links = useRouteLinks();
  return <SearchAddressPage onUseCurrentLocation={links.push('profileAddressMapPage')} />;
}
