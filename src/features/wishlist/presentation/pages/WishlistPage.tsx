import { ProductsGrid, sampleProductEntities } from '@/features/shop';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';
import styles from './WishlistPage.module.css';

/** The products kept for later; each card opens its product page above the list. */
export default function WishlistPage() {
  const links = useRouteLinks();
  return (
    <PageFrame title="Wishlist">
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
    </PageFrame>
  );
}
