import { SearchAddressPage } from '@/features/address/presentation/pages/SearchAddressPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The location search of the shop delivery flow. */
export default function DeliverySearchAddressPage() {
  const links = useRouteLinks();
  return <SearchAddressPage onUseCurrentLocation={links.push('addressMapPage')} />;
}
