import { SearchAddressPage } from '@/features/address/presentation/pages/SearchAddressPage';

/** The location search of the shop delivery flow. */
export default function DeliverySearchAddressPage() {
  return <SearchAddressPage flow="shop" />;
}
