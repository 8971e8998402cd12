import { AddAddressPage } from '@/features/address/presentation/pages/AddAddressPage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The add-address form of the address book; saving returns to the book. */
export default function ProfileAddAddressPage() {
  const links = useRouteLinks();
  return <AddAddressPage onSave={links.go('profileAddressPage')} />;
}
