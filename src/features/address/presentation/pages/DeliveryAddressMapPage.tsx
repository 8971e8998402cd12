import { AddressMapPage } from '@/features/address/presentation/pages/AddressMapPage';

/** The map picker of the shop delivery flow. */
export default function DeliveryAddressMapPage() {
  return <AddressMapPage flow="shop" />;
}
