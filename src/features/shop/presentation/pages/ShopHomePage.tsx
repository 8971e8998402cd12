import { Tabs } from 'radix-ui';
import { useEffect, useId, useState } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { AuthDataWidget } from '@/features/auth';
import { offersCarouselSelector } from '@/features/shop/presentation/widgets/OffersCarousel';
import { ProfileAvatar } from '@/features/shop/presentation/widgets/ProfileAvatar';
import {
  ShopHomeTabContent,
  shopHomeTabParts,
} from '@/features/shop/presentation/widgets/ShopHomeTabContent';
import { TopBarAction } from '@/features/shop/presentation/widgets/TopBarAction';
import { Assets } from '@/gen/assets';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { AssetImage } from '@/ui/AssetImage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PointedTopBar } from '@/ui/PointedTopBar';
import { ShopTabBar, tabIds } from '@/ui/ShopTabBar';
import { useCarousel } from '@/ui/use-carousel';
import { usePartsDrawn } from '@/ui/use-parts-drawn';
import styles from './ShopHomePage.module.css';

const departments = ['Men', 'Women', 'Accessories'] as const;

/** The shop's landing page: departments as swipeable tabs over the same browsing content. */
/**
 * The order with `name` moved up to place `at`, just after the departments whose drawing has
 * begun: those keep their place, so nothing drawn is taken back.
 */
export function drawNext(order: readonly string[], name: string, at: number): string[] {
  const rest = order.filter((n) => n !== name);
  return [...rest.slice(0, at), name, ...rest.slice(at)];
}

export default function ShopHomePage() {
  return <AuthDataWidget builder={(user) => <ShopHome photoURL={user.photoURL} />} />;
}

function ShopHome({ photoURL }: { photoURL: string | undefined }) {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const ids = useId();
  const [department, setDepartment] = useState<string>(departments[0]);
  // A drag that starts on the offers carousel turns the offers, not the department.
  const [pagerRef, pager] = useCarousel({
    watchDrag: (_, event) => !(event.target as Element | null)?.closest(offersCarouselSelector),
  });

  useEffect(() => {
    if (!pager) return;
    const follow = () => setDepartment(departments[pager.selectedScrollSnap()] ?? departments[0]);
    pager.on('select', follow);
    return () => {
      pager.off('select', follow);
    };
  }, [pager]);

  const selectDepartment = (value: string) => {
    setDepartment(value);
    pager?.scrollTo(departments.indexOf(value as (typeof departments)[number]));
  };

  const productsList = () => navigation.goNamed('productsListPage');
  // The bars alone are the first part; then the departments top down, a part at a time, in
  // the order `drawOrder` keeps: a department chosen before its turn is drawn next. Only the
  // first department is in view; the others are drawn in idle moments.
  const drawn = usePartsDrawn(1 + departments.length * shopHomeTabParts, 1 + shopHomeTabParts) - 1;
  const [drawOrder, setDrawOrder] = useState<readonly string[]>(departments);
  const begun = Math.ceil(drawn / shopHomeTabParts);
  if (drawOrder.indexOf(department) > begun) {
    setDrawOrder(drawNext(drawOrder, department, begun));
  }

  return (
    <Tabs.Root className={styles.page} value={department} onValueChange={selectDepartment}>
      <PointedTopBar className={styles.appBar} roomBelow={0}>
        <div className={styles.topRow}>
          <ProfileAvatar photoURL={photoURL} onTap={links.go('userProfilePage')} />
          <div className={styles.search}>
            <AppSearchBar
              readOnly
              hintText="Search"
              onTap={() => navigation.goNamed('shopHomeSearchPage')}
            />
          </div>
          <TopBarAction label="Wishlist" onTap={links.go('wishListPage')}>
            <AssetImage asset={Assets.icons.heart} width={22} height={22} />
          </TopBarAction>
          <TopBarAction label="Cart" onTap={links.push('shopCartPage')}>
            <AssetImage asset={Assets.icons.cart} width={22} height={22} />
          </TopBarAction>
        </div>
        <ShopTabBar tabs={departments} label="Departments" idBase={ids} />
      </PointedTopBar>
      <div className={styles.pager} ref={pagerRef}>
        <div className={styles.pages}>
          {departments.map((name) => (
            // A plain panel, not Tabs.Content: that one reads its computed style as it mounts,
            // forcing the style of the whole new page inside the mount.
            <div
              key={name}
              role="tabpanel"
              id={tabIds(ids, name).panel}
              aria-labelledby={tabIds(ids, name).tab}
              data-state={name === department ? 'active' : 'inactive'}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: the panel scrolls; the keyboard reaches it as a tab panel
              tabIndex={0}
              inert={name !== department}
              className={styles.tabPage}
            >
              <ShopHomeTabContent
                onSeeAll={productsList}
                onCategory={productsList}
                onProduct={links.go('productListInfoPage')}
                drawn={drawn - drawOrder.indexOf(name) * shopHomeTabParts}
              />
            </div>
          ))}
        </div>
      </div>
    </Tabs.Root>
  );
}
