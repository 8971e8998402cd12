/*
 * Shows a product list page with a top bar, tabs for the kinds, a filter row and a grid of ten
 * cards. The selected kind is the only state held here, and it feeds both the tab root and the
 * panel. Taps on a card or the cart push a named page, and the back arrow pops this one.
 */
import { Tabs } from 'radix-ui';
import { useState } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { ProductsGrid } from '@/features/shop/presentation/widgets/ProductsGrid';
import { TopBarAction } from '@/features/shop/presentation/widgets/TopBarAction';
import { sampleProductEntities } from '@/features/shop/samples/sample-entities';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AssetImage } from '@/ui/AssetImage';
import { FilterChip } from '@/ui/FilterChip';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShopTabBar } from '@/ui/ShopTabBar';
import styles from './ProductsListScreen.module.css';

/**
 * Each text is both the label of a tab and the value that identifies it, so the texts must differ
 * from one another. The first is the tab selected at the start.
 */
const kinds = ['T-Shirts', 'Tops', 'Joggers', 'Sweatpants', 'Shorts'] as const;
/**
 * The labels also serve as React keys, so they must be unique.
 */
const filters = ['Size', 'Color', 'Price', 'Pattern'] as const;

/**
 * A product list. The catalogue is one sample product, so the tabs, the sort button and the
 * filters change nothing below.
 */
export default function ProductsListScreen() {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const [kind, setKind] = useState<string>(kinds[0]);
  // This builds the tap handler and does not navigate yet; all ten cards share it.
  const openProduct = links.push('productListInfoPage');

  // The tab bar is handed to the app bar but still renders inside Tabs.Root, which links the tabs
  // to the panel. The panel's value has to follow the state: with a fixed value, Radix would hide
  // its content as soon as another tab was selected.
  return (
    <Tabs.Root className={styles.page} value={kind} onValueChange={setKind}>
      <AppBarIos
        title="T-Shirts"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
        onBack={() => navigation.pop()}
        actions={
          <TopBarAction label="Cart" onTap={links.push('shopCartPage')}>
            <AssetImage asset={Assets.icons.cart} width={22} height={22} />
          </TopBarAction>
        }
        bottom={<ShopTabBar tabs={kinds} label="Product kinds" />}
      />
      {/* Every kind shows the same list, so the one panel follows the selected tab. */}
      <Tabs.Content value={kind} className={styles.body}>
        <div className={styles.summary}>
          <span className={styles.count}>105 Product(s)</span>
          <button type="button" className={styles.sort} aria-label="Sort">
            <AssetImage asset={Assets.icons.sortIcon} width={20} height={20} alt="" />
          </button>
        </div>
        <div className={styles.filters}>
          <span className={styles.filterLabel}>Filter By</span>
          <div className={styles.chips}>
            {filters.map((label) => (
              <FilterChip key={label} label={label} />
            ))}
          </div>
        </div>
        <ProductsGrid products={sampleProductEntities(10, { onTap: openProduct })} />
      </Tabs.Content>
    </Tabs.Root>
  );
}
