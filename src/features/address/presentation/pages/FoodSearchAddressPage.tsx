import { SearchAddressPage } from '@/features/address/presentation/pages/SearchAddressPage';

/** The location search of the food delivery flow. */
export default function FoodSearchAddressPage() {
  return <SearchAddressPage flow="food" />;
}
