import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';
import { sampleProductEntity } from '@/features/shop/presentation/sample-entities';
import { ProductInfoView } from '@/features/shop/presentation/widgets/ProductInfoView';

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
