import { DeliveryAddressList } from '@/features/address/presentation/widgets/DeliveryAddressList';
import { sampleFoodAddress } from '@/features/address/samples/sample-addresses';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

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
