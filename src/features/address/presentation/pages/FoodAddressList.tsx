import { sampleFoodAddress } from '@/features/address/data/samples/sample-addresses';
import { DeliveryAddressList } from '@/features/address/presentation/widgets/DeliveryAddressList';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

/** The food area's delivery addresses: a card leads to the food checkout. */
export default function FoodAddressList() {
  const links = useRouteLinks();
  return (
    <DeliveryAddressList
      sample={sampleFoodAddress}
      onDeliver={links.go('foodCheckoutPage')}
      onAddNew={links.push('foodSearchAddressPage')}
    />
  );
}
