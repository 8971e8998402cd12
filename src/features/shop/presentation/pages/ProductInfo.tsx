import { ProductInfoView } from '@/features/shop/presentation/widgets/ProductInfoView';
import { sampleProductEntity } from '@/features/shop/samples/sample-entities';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/**
 * The product page, for the one sample product. Its suggestions show the same product and
 * open another product page above this one.
 */
export default function ProductInfo() {
  const links = useRouteLinks();
  return (
    <ProductInfoView
      productEntity={sampleProductEntity({
        isFavourite: true,
        onTap: links.push('productListInfoPage'),
      })}
    />
  );
}
