import useEmblaCarousel from 'embla-carousel-react';
import { Tabs } from 'radix-ui';
import { useEffect, useState } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { AuthDataWidget } from '@/features/auth';
import { offersCarouselSelector } from '@/features/shop/presentation/widgets/OffersCarousel';
import { ProfileAvatar } from '@/features/shop/presentation/widgets/ProfileAvatar';
import { ShopHomeTabContent } from '@/features/shop/presentation/widgets/ShopHomeTabContent';
import { TopBarAction } from '@/features/shop/presentation/widgets/TopBarAction';
import { Assets } from '@/gen/assets';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { AssetImage } from '@/ui/AssetImage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShopTabBar } from '@/ui/ShopTabBar';
import styles from './ShopHomePage.module.css';

const departments = ['Men', 'Women', 'Accessories'] as const;

/** The shop's landing page: departments as swipeable tabs over the same browsing content. */
export default function ShopHomePage() {
  return <AuthDataWidget builder={(user) => <ShopHome photoURL={user.photoURL} />} />;
}

function ShopHome({ photoURL }: { photoURL: string | undefined }) {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const [department, setDepartment] = useState<string>(departments[0]);
  // A drag that starts on the offers carousel turns the offers, not the department.
  const [pagerRef, pager] = useEmblaCarousel({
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

  return (
    <Tabs.Root className={styles.page} value={department} onValueChange={selectDepartment}>
      <header className={styles.appBar}>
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
        <ShopTabBar tabs={departments} label="Departments" />
      </header>
      <div className={styles.pager} ref={pagerRef}>
        <div className={styles.pages}>
          {departments.map((name) => (
            <Tabs.Content
              key={name}
              value={name}
              forceMount
              inert={name !== department}
              className={styles.tabPage}
            >
              <ShopHomeTabContent
                onSeeAll={productsList}
                onCategory={productsList}
                onProduct={links.go('productListInfoPage')}
              />
            </Tabs.Content>
          ))}
        </div>
      </div>
    </Tabs.Root>
  );
}
