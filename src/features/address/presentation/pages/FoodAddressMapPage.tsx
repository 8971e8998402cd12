import { AddressMapPage } from '@/features/address/presentation/widgets/AddressMapPage';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The map picker of the food delivery flow. */
export default function FoodAddressMapPage() {
  const links = useRouteLinks();
  return <AddressMapPage onUseLocation={links.push('foodAddAddressPage')} />;
}
