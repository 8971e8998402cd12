import { DeliveryAddressList } from '@/features/address/presentation/widgets/DeliveryAddressList';

/** The food area's delivery addresses: a card leads to the food checkout. */
export default function FoodAddressList() {
  return <DeliveryAddressList flow="food" />;
}
