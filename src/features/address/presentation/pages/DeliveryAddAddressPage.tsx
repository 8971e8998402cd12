import { AddAddressPage } from '@/features/address/presentation/pages/AddAddressPage';

/** The add-address form of the shop delivery flow. */
export default function DeliveryAddAddressPage() {
  return <AddAddressPage flow="shop" />;
}
