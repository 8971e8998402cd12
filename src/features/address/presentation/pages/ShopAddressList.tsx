import { DeliveryAddressList } from '@/features/address/presentation/widgets/DeliveryAddressList';

/** The shop's delivery addresses: a card leads to the shop checkout. */
export default function ShopAddressList() {
  return <DeliveryAddressList flow="shop" />;
}
