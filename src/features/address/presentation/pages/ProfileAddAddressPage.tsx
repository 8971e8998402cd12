import { AddAddressPage } from '@/features/address/presentation/widgets/add-address/AddAddressPage';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The add-address form of the address book; saving returns to the book. */
export default function ProfileAddAddressPage() {
  const links = useRouteLinks();
  return <AddAddressPage onSave={links.go('profileAddressPage')} />;
}
