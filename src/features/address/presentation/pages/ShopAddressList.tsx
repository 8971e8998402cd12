import { DeliveryAddressList } from '@/features/address/presentation/widgets/DeliveryAddressList';
import { sampleShopAddress } from '@/features/address/samples/sample-addresses';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The shop's delivery addresses: a card leads to the shop checkout. */
export default function ShopAddressList() {
  const links = useRouteLinks();
  return (
    <DeliveryAddressList
      sample={sampleShopAddress}
      onDeliver={links.go('shopCheckoutPage')}
      onAddNew={links.push('searchAddressPage')}
    />
  );
}
