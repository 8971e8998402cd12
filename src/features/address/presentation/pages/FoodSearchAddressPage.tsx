import { SearchAddressPage } from '@/features/address/presentation/widgets/SearchAddressPage';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The location search of the food delivery flow. */
export default function FoodSearchAddressPage() {
  const links = useRouteLinks();
  return <SearchAddressPage onUseCurrentLocation={links.push('foodAddressMapPage')} />;
}
