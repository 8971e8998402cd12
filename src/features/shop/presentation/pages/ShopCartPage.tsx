import { useId } from 'react';
import { ProductWidget } from '@/features/shop/presentation/widgets/ProductWidget';
import { ShopCartWidget } from '@/features/shop/presentation/widgets/ShopCartWidget';
import { TopBarAction } from '@/features/shop/presentation/widgets/TopBarAction';
import { sampleCartLine } from '@/features/shop/samples/sample-catalogue';
import { sampleProductEntities } from '@/features/shop/samples/sample-entities';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AppCheckbox } from '@/ui/AppCheckbox';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { usePartsDrawn } from '@/ui/use-parts-drawn';
import styles from './ShopCartPage.module.css';

const recommendationRows = [
  'Recommendations based on items in your cart',
  'Recommendations based on your search',
] as const;

/**
 * The sample cart: two copies of the sample line, two rows of suggestions and fixed totals.
 * Nothing is counted: the amounts are the sample's own.
 */
export default function ShopCartPage() {
  const links = useRouteLinks();
  const selectAllId = useId();
  const openProduct = links.push('productListInfoPage');
  const lines = [sampleCartLine(), sampleCartLine()];
  // The bars and the lines first; each row of suggestions in a task of its own after it.
  const rowsDrawn = usePartsDrawn(1 + recommendationRows.length) - 1;
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Cart"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
        actions={
          <TopBarAction label="Wishlist" onTap={links.push('wishListPage')}>
            <AssetImage asset={Assets.icons.heart} width={22} height={22} />
          </TopBarAction>
        }
      />
      <div className={styles.body}>
        <div className={styles.selectAll}>
          <AppCheckbox checked={false} id={selectAllId} />
          <label htmlFor={selectAllId}>Select All Items</label>
        </div>
        <div className={styles.lines}>
          {lines.map((line, position) => (
            // The lines are copies of one sample, so their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ShopCartWidget key={position} cartItem={line} />
          ))}
        </div>
        {recommendationRows.slice(0, rowsDrawn).map((title) => (
          <section key={title} aria-label={title}>
            <hr className={styles.divider} />
            <h2 className={styles.recommendations}>{title}</h2>
            <div className={styles.carousel}>
              {sampleProductEntities(5, { isFavourite: true, onTap: openProduct }).map(
                (entity, position) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: copies of one sample product
                  <ProductWidget key={position} productEntity={entity} buttonText="Add" />
                ),
              )}
            </div>
          </section>
        ))}
      </div>
      <footer className={styles.bottomBar}>
        <div className={styles.totals}>
          <span className={styles.subtotal}>Subtotal: ₹ 2393.75</span>
          <span className={styles.saved}>Saved : ₹ 1561.25</span>
        </div>
        <div className={styles.proceed}>
          <CurvedButton
            text="Proceed to buy"
            height={50}
            buttonTextSize={16}
            onTap={links.push('shopAddressPage')}
            style={{ margin: 0 }}
          />
        </div>
      </footer>
    </div>
  );
}
