/*
 * Draws one fixed sample category under a cover picture: its card, a sideways row of coupons, and
 * menu tabs over a grid of dishes. Scrolling is the one link between the bar and the content: the
 * scroller reports to useCoverScrolled, whose result tells the bar whether to be solid. Tab
 * selection is left to the Radix tabs, and a tapped dish pushes the dish page. The texts and terms
 * come from constants here, and the pictures from the food samples.
 */
import { Tabs } from 'radix-ui';
import { AuthDataWidget } from '@/features/auth';
import {
  coverHeight,
  FoodCoverAppBar,
  useCoverScrolled,
} from '@/features/food/presentation/widgets/FoodCoverAppBar';
import { FoodDishGrid } from '@/features/food/presentation/widgets/FoodDishGrid';
import { VerticalCouponExample } from '@/features/food/presentation/widgets/VerticalCouponExample';
import { foodPictureUrls } from '@/features/food/samples/food-samples';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { InkWell } from '@/ui/InkWell';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors } from '@/utils/styles/app-colors';
import { colorVar } from '@/utils/styles/theme-css';
import styles from './FoodCategoryInfo.module.css';

/**
 * One entry for each coupon, used just as a key. The cards may neither grow nor shrink from 130px,
 * so five need at least 650px and the row scrolls sideways where the page is narrower.
 */
const coupons = [0, 1, 2, 3, 4] as const;

/**
 * Each string is the React key, the visible label and the value that pairs a trigger with its
 * panel, so the names must stay distinct. The first one is the tab open at the start; reordering
 * the list changes which that is.
 */
const menuTabs = ['Trending', 'Breakfast', 'Salads', 'Wraps'] as const;

/**
 * The label doubles as the React key, so it must be unique. The card tests whether the highlight
 * key is present, not what it holds: "Partner" gets the secondary colour, "₹49" and "₹299" keep
 * the stylesheet's, and an entry with highlight set to false would be coloured too.
 */
const deliveryFacts = [
  { label: 'Delivery fee', value: '₹49' },
  { label: 'Free Delivery above', value: '₹299' },
  { label: 'Delivered by', value: 'Partner', highlight: true },
] as const;

/** One sample category: its card with delivery terms, the menu tabs and a grid of dishes. */
export default function FoodCategoryInfo() {
  // The user passed to the builder is not needed, as the category is the same for everyone.
  return <AuthDataWidget builder={() => <CategoryInfo />} />;
}

function CategoryInfo() {
  const links = useRouteLinks();
  // One hook result serves two elements: onScroll goes on the scroller and past goes to the app
  // bar. Both must come from the same call, or the bar would not follow this scroller. The handler
  // sits on the inner scrolling div because React does not bubble scroll events up from nested
  // scrollers such as the coupon row.
  const cover = useCoverScrolled();
  return (
    <div className={styles.page}>
      <FoodCoverAppBar solid={cover.past} />
      <div className={styles.scroller} onScroll={cover.onScroll}>
        <ShimmerNetworkImage
          url={foodPictureUrls.categoryCover}
          width="100%"
          height={coverHeight}
        />
        <CategoryCard />
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the row scrolls sideways, so the keyboard must reach it */}
        <section className={styles.coupons} aria-label="Coupons" tabIndex={0}>
          {coupons.map((i) => (
            <VerticalCouponExample key={i} style={{ flex: '0 0 130px' }} />
          ))}
        </section>
        <Tabs.Root defaultValue={menuTabs[0]}>
          <div className={styles.menuRow}>
            <button type="button" className={styles.menuButton} aria-label="Menu">
              <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M4 7h16M4 12h16M4 17h16"
                  stroke={AppColors.blackText}
                  strokeWidth="2"
                  strokeLinecap="round"
                />
              </svg>
            </button>
            <Tabs.List className={styles.tabs} aria-label="Menu">
              {menuTabs.map((tab) => (
                <Tabs.Trigger key={tab} value={tab} className={styles.tab}>
                  {tab}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
          </div>
          <hr className={styles.divider} />
          {/* Every tab shows the same dishes. */}
          {menuTabs.map((tab) => (
            <Tabs.Content key={tab} value={tab} className={styles.tabContent}>
              <h2 className={styles.heading}>Trending</h2>
              <FoodDishGrid onDish={links.push('foodInfoPage')} />
            </Tabs.Content>
          ))}
        </Tabs.Root>
      </div>
    </div>
  );
}

/**
 * Takes no props, since the category is fixed. The section's label repeats the heading text so
 * that the card is exposed as a region named "Low-Carb"; the page's test finds it by that name, so
 * the two should change together. The picture is given an empty span as its fallback, which adds
 * no text to the title row.
 */
function CategoryCard() {
  return (
    <section className={styles.card} aria-label="Low-Carb">
      <div className={styles.titleRow}>
        <ShimmerNetworkImage
          url={foodPictureUrls.lowCarb}
          width={52}
          height={52}
          borderRadius={10}
          fallback={<span />}
        />
        <div className={styles.titleColumn}>
          <h1 className={styles.title}>Low-Carb</h1>
          <span className={styles.time}>
            <AssetImage asset={Assets.icons.clock} width={14} height={14} />
            25-30min
          </span>
        </div>
        <div className={styles.ratingColumn}>
          <span className={styles.ratingChip}>
            <AssetImage asset={Assets.icons.star} width={12} height={12} tint="#FFFFFF" />
            3.9
          </span>
          <span className={styles.ratings}>500+Ratings</span>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.facts}>
        {deliveryFacts.map((fact) => (
          <div key={fact.label} className={styles.fact}>
            <span className={styles.factLabel}>{fact.label}</span>
            <span
              className={styles.factValue}
              style={'highlight' in fact ? { color: colorVar('secondary') } : undefined}
            >
              {fact.value}
            </span>
          </div>
        ))}
      </div>
      <hr className={styles.divider} />
      <InkWell className={styles.proButton}>
        <span>Get free delivery with Pro</span>
        <strong>Try free</strong>
      </InkWell>
    </section>
  );
}
