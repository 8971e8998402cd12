/*
 * Draws the Food tab with its bar, locality and category tiles above a scroller that holds offers
 * and dishes. A tracker attached to that scroller feeds a cubit, and the cubit's state shows or
 * hides the filter bar. The scroller's content is a list of parts, of which usePartsDrawn lets
 * more through as it goes. Taps lead to the category, dish and cart pages through useRouteLinks.
 */
import { Fragment, useState } from 'react';
import { useHolderState, useScopedHolder } from '@/core/state';
import { AuthDataWidget } from '@/features/auth';
import { FoodHomeScrollCubit } from '@/features/food/presentation/bloc/food-home-scroll-cubit';
import { ElementScrollTracker } from '@/features/food/presentation/bloc/scroll-position-tracker';
import { FoodCategoryWidget } from '@/features/food/presentation/widgets/FoodCategoryWidget';
import { FoodFilterBar } from '@/features/food/presentation/widgets/FoodFilterBar';
import { FoodGridRow } from '@/features/food/presentation/widgets/FoodGridRow';
import { FoodListBox } from '@/features/food/presentation/widgets/FoodListBox';
import { FoodOfferBanner } from '@/features/food/presentation/widgets/FoodOfferBanner';
import {
  foodPictureUrls,
  sampleFoodWidgetEntity,
  sampleLocality,
} from '@/features/food/samples/food-samples';
import { ProfileAvatar, SectionHeading, TopBarAction } from '@/features/shop';
import { Assets } from '@/gen/assets';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { AssetImage } from '@/ui/AssetImage';
import { CommonCarousel } from '@/ui/CommonCarousel';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PointedTopBar } from '@/ui/PointedTopBar';
import { usePartsDrawn } from '@/ui/use-parts-drawn';
import styles from './FoodHomePage.module.css';

/**
 * The title is both the label and the React key, so it must be unique. All tiles share one handler
 * and lead to the same page whichever title is tapped.
 */
const categories = [
  { title: 'High Protein', image: foodPictureUrls.highProtein },
  { title: 'Keto', image: foodPictureUrls.keto },
  { title: 'Low-Carb', image: foodPictureUrls.lowCarb },
  { title: 'Vegan', image: foodPictureUrls.vegan },
  { title: 'Lactose Free', image: foodPictureUrls.lactoseFree },
] as const;

// biome-ignore lint/suspicious/noArrayIndexKey: four copies of one banner
const offers = Array.from({ length: 4 }, (_, i) => <FoodOfferBanner key={i} />);

/** The ten "Mostly Ordered" boxes, drawn five at a time. */
const mostlyOrderedParts = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
];

// "See All" is drawn on these sections but leads nowhere yet.
const noAction = () => {};

/** The Food tab: categories, offers and dishes, with a filter bar that slides in on scroll. */
export default function FoodHomePage() {
  // Only the photo address is passed down, since the avatar is the one element here that depends
  // on the user.
  return <AuthDataWidget builder={(user) => <FoodHome photoURL={user.photoURL} />} />;
}

function FoodHome({ photoURL }: { photoURL: string | undefined }) {
  const links = useRouteLinks();
  // The initialiser function runs on the first render, so one tracker lasts as long as the page. A
  // tracker built anew on each render would part the element from the cubit that listens for it.
  const [tracker] = useState(() => new ElementScrollTracker());
  // The cubit is built around the tracker, so the tracker must come first. The same tracker's
  // attach is the ref of the vertical scroller alone, which is why moving the sideways row or the
  // carousel leaves the filter bar as it is. The scoped holder ties the cubit to this component
  // and closes it after the page unmounts.
  const cubit = useScopedHolder(() => new FoodHomeScrollCubit(tracker));
  const filterShown = useHolderState(cubit);
  // Made once per render and shared by the five category tiles.
  const category = links.go('foodCategoryPage');
  // Drawn from the top a part at a time, so the first mount is a row of short tasks.
  const parts = [
    <Fragment key="offers">
      <SectionHeading title="Top Offers" />
      {/* The offers size themselves: their words grow with the person's text size. */}
      <CommonCarousel slides={offers} height="auto" viewportFraction={0.94} />
    </Fragment>,
    <div key="popular" className={styles.popular}>
      <SectionHeading title="Popular Today" onSeeAll={noAction} />
      <FoodGridRow label="Popular Today" onDish={links.push('foodInfoPage')} />
    </div>,
    ...mostlyOrderedParts.map((boxes, i) => (
      <Fragment key={boxes[0]}>
        {i === 0 && <SectionHeading title="Mostly Ordered" onSeeAll={noAction} />}
        {boxes.map((box) => (
          <FoodListBox key={box} entity={sampleFoodWidgetEntity()} />
        ))}
      </Fragment>
    )),
  ];
  // There are four parts: offers, popular dishes and two groups of five boxes. At drawn = 3 the
  // slice ends after boxes 0 to 4; at 4 it takes in boxes 5 to 9, and the end space follows
  // because the count then equals the length. Each part needs its own key in this array; the box
  // groups use their first number, 0 and 5. The "Mostly Ordered" heading belongs to the first
  // group, so it appears once.
  const drawn = usePartsDrawn(parts.length);

  return (
    <div className={styles.page}>
      <PointedTopBar className={styles.appBar} roomBelow={6}>
        <ProfileAvatar photoURL={photoURL} onTap={undefined} />
        <div className={styles.search}>
          <AppSearchBar readOnly hintText="Search" />
        </div>
        <TopBarAction label="Favourites" onTap={undefined}>
          <AssetImage asset={Assets.icons.heart} width={22} height={22} />
        </TopBarAction>
        <TopBarAction label="Cart" onTap={links.go('foodCartPage')}>
          <AssetImage asset={Assets.icons.cart} width={22} height={22} />
        </TopBarAction>
      </PointedTopBar>
      <div className={styles.fixedTop}>
        <p className={styles.locality}>
          <AssetImage asset={Assets.icons.locationPin} width={18} height={18} />
          <span>{sampleLocality}</span>
        </p>
        <nav className={styles.categories} aria-label="Categories">
          {categories.map((c) => (
            <FoodCategoryWidget key={c.title} title={c.title} image={c.image} onTap={category} />
          ))}
        </nav>
      </div>
      <div className={styles.scrollArea}>
        <FoodFilterBar shown={filterShown} />
        <div className={styles.scroller} ref={tracker.attach} data-testid="food-home-scroller">
          {parts.slice(0, drawn)}
          {drawn === parts.length && <div className={styles.endSpace} />}
        </div>
      </div>
    </div>
  );
}
