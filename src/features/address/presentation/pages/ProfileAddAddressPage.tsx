import { AddAddressPage } from '@/features/address/presentation/pages/AddAddressPage';

/** The add-address form of the address book flow. */
export default function ProfileAddAddressPage() {
  return <AddAddressPage flow="profile" />;
}
