import { AddressMapPage } from '@/features/address/presentation/pages/AddressMapPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The map picker of the food delivery flow. */
export default function FoodAddressMapPage() {
  const links = useRouteLinks();
  return <AddressMapPage onUseLocation={links.push('foodAddAddressPage')} />;
}
