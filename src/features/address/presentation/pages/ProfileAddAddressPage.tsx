import { AddAddressPage } from '@/features/address/presentation/widgets/add-address/AddAddressPage';

/** The add-address form of the address book flow. */
export default function ProfileAddAddressPage() {
  return <AddAddressPage flow="profile" />;
}
