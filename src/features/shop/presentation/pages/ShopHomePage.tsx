import { Tabs } from 'radix-ui';
import { Activity, startTransition, useEffect, useId, useMemo, useState } from 'react';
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

  // The departments out of view are drawn hidden, at the lowest priority, so any tap's work
  // goes first. Each is shown once chosen, or all once the pager moves and brings one into
  // view; a tap on the page does not move it.
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(() => new Set([departments[0]]));

  useEffect(() => {
    if (!pager) return;
    const follow = () => setDepartment(departments[pager.selectedScrollSnap()] ?? departments[0]);
    const revealAll = () => {
      pager.off('scroll', revealAll);
      startTransition(() => setRevealed(new Set(departments)));
    };
    pager.on('select', follow);
    pager.on('scroll', revealAll);
    return () => {
      pager.off('select', follow);
      pager.off('scroll', revealAll);
    };
  }, [pager]);

  const selectDepartment = (value: string) => {
    setDepartment(value);
    startTransition(() => setRevealed((now) => (now.has(value) ? now : new Set([...now, value]))));
    pager?.scrollTo(departments.indexOf(value as (typeof departments)[number]));
  };

  // The same handlers on every drawing, so the departments' content is not drawn again for them.
  const tabLinks = useMemo(
    () => ({
      productsList: () => navigation.goNamed('productsListPage'),
      product: () => navigation.goNamed('productListInfoPage'),
    }),
    [navigation],
  );
  // The bars alone are the first part; then the department in view, a part at a time.
  const drawn = usePartsDrawn(1 + shopHomeTabParts) - 1;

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
              <Activity mode={revealed.has(name) ? 'visible' : 'hidden'}>
                <ShopHomeTabContent
                  onSeeAll={tabLinks.productsList}
                  onCategory={tabLinks.productsList}
                  onProduct={tabLinks.product}
                  drawn={name === departments[0] ? drawn : undefined}
                />
              </Activity>
            </div>
          ))}
        </div>
      </div>
    </Tabs.Root>
  );
}
