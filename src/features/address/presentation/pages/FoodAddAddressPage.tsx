import { AddAddressPage } from '@/features/address/presentation/pages/AddAddressPage';

/** The add-address form of the food delivery flow. */
export default function FoodAddAddressPage() {
  return <AddAddressPage flow="food" />;
}
