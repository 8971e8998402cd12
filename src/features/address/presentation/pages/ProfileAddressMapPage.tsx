import { AddressMapPage } from '@/features/address/presentation/pages/AddressMapPage';

/** The map picker of the address book flow. */
export default function ProfileAddressMapPage() {
  return <AddressMapPage flow="profile" />;
}
