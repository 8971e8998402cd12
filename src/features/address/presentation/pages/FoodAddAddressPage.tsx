import { AddAddressPage } from '@/features/address/presentation/pages/AddAddressPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The add-address form of the food delivery flow; saving returns to its address list. */
export default function FoodAddAddressPage() {
  const links = useRouteLinks();
  return <AddAddressPage onSave={links.go('foodAddressPage')} />;
}
