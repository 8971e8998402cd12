import { AddressMapPage } from '@/features/address/presentation/pages/AddressMapPage';

/** The map picker of the food delivery flow. */
export default function FoodAddressMapPage() {
  return <AddressMapPage flow="food" />;
}
