import { SearchAddressPage } from '@/features/address/presentation/pages/SearchAddressPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The location search of the food delivery flow. */
export default function FoodSearchAddressPage() {
  const links = useRouteLinks();
  return <SearchAddressPage onUseCurrentLocation={links.push('foodAddressMapPage')} />;
}
