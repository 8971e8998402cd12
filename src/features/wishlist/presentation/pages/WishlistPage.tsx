import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';
import { AppBarIos } from '@/features/common/presentation/widgets/AppBarIos';
import { AssetImage } from '@/features/common/presentation/widgets/AssetImage';
import { sampleProductEntities } from '@/features/shop/presentation/sample-entities';
import { ProductsGrid } from '@/features/shop/presentation/widgets/ProductsGrid';
import { Assets } from '@/gen/assets';
import styles from './WishlistPage.module.css';

/** The products kept for later; each card opens its product page above the list. */
export default function WishlistPage() {
  const links = useRouteLinks();
  return (
    <div className={styles.page}>
      <AppBarIos title="Wishlist" centerTitle={false} titleSpacing={0} elevation={0.5} />
      <div className={styles.body}>
        <div className={styles.summary}>
          <span className={styles.count}>10 Product(s)</span>
          {/* Shows the two layouts; only the grid exists, so it switches nothing. */}
          <span className={styles.layouts}>
            <AssetImage asset={Assets.icons.listIcon} width={18} height={18} alt="List" />
            <span className={styles.layoutDivider} />
            <AssetImage asset={Assets.icons.boxesIcon} width={18} height={18} alt="Grid" />
          </span>
        </div>
        <ProductsGrid
          products={sampleProductEntities(10, { onTap: links.push('productListInfoPage') })}
        />
      </div>
    </div>
  );
}
