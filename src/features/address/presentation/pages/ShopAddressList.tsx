import { sampleShopAddress } from '@/features/address/data/samples/sample-addresses';
import { DeliveryAddressList } from '@/features/address/presentation/widgets/DeliveryAddressList';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';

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
