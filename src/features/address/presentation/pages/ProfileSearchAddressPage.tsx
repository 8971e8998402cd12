import { SearchAddressPage } from '@/features/address/presentation/pages/SearchAddressPage';

/** The location search of the address book flow. */
export default function ProfileSearchAddressPage() {
  return <SearchAddressPage flow="profile" />;
}
