/*
 * Shows one fixed sample dish behind the sign-in wrapper. The page passes AuthDataWidget a
 * builder, and the dish view it builds owns a scrolling area under a bar that stays outside it.
 * Scroll events from that area go to the cover hook, and the hook's result comes back as the bar's
 * solid flag. Dish facts, options and the basket price are literals, so nothing picked in the
 * panels changes the ₹650 on the button.
 */
import { AuthDataWidget } from '@/features/auth';
import {
  coverHeight,
  FoodCoverAppBar,
  useCoverScrolled,
} from '@/features/food/presentation/widgets/FoodCoverAppBar';
import { FoodGridRow } from '@/features/food/presentation/widgets/FoodGridRow';
import { InstructionsField } from '@/features/food/presentation/widgets/InstructionsField';
import { OptionPanel, OptionRadios } from '@/features/food/presentation/widgets/OptionPanel';
import { foodPictureUrls } from '@/features/food/samples/food-samples';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './FoodInfoPage.module.css';

/**
 * OptionRadios uses each label as React key, radio value and part of the element id, so labels
 * must stay unique within a list. An entry without a price, like the first, shows its label alone.
 */
const breads = [
  { label: 'Regular Bread' },
  { label: 'Tortilla Bread', price: '₹ 75' },
  { label: 'High Protein Bread', price: '₹ 150' },
] as const;

const cheese = [{ label: 'Yes', price: '₹ 50' }] as const;

/** One sample dish: ingredients, nutrition, options, instructions and dishes ordered with it. */
export default function FoodInfoPage() {
  // The builder is a plain callback, so the hooks live in the separate DishInfo component and not
  // in the callback itself.
  return <AuthDataWidget builder={() => <DishInfo />} />;
}

function DishInfo() {
  // links.push('foodInfoPage') runs during render and returns the tap handler for the cards in the
  // bottom row; it does not navigate at that moment.
  const links = useRouteLinks();
  // Both halves must stay wired: onScroll goes on the element that scrolls, and past goes to the
  // bar. The hook's threshold is 300 - 56 = 244 pixels, which fits because the picture below is
  // drawn with the same coverHeight.
  const cover = useCoverScrolled();
  return (
    <div className={styles.page}>
      <FoodCoverAppBar solid={cover.past} />
      <div className={styles.scroller} onScroll={cover.onScroll}>
        <ShimmerNetworkImage url={foodPictureUrls.dishCover} width="100%" height={coverHeight} />
        <div className={styles.body}>
          <h1 className={styles.name}>Tuna Salad Wrap</h1>
          <h2 className={styles.label}>Ingredients</h2>
          <p className={styles.text}>
            Light tuna in water, homemade humus spread, kalamata olives, iceberg lettuce, shaved
            cucumbers, avocados, fresh tomato slices &amp; Spanish onions.
          </p>
          <h2 className={styles.label}>Nutritional Facts</h2>
          <p className={styles.nutrition}>
            {'Calories 260  |  Protein 32g  |  Carbs 7.5g  |  fat 7g'}
          </p>
          <div className={styles.quantity} data-testid="dish-quantity">
            <span className={styles.sign} aria-hidden>
              −
            </span>
            <span className={styles.count}>1</span>
            <span className={styles.sign} aria-hidden>
              +
            </span>
          </div>
        </div>
        <OptionPanel title="Choice of Bread" subtitle="1 Selection is required">
          <OptionRadios label="Choice of Bread" options={breads} />
        </OptionPanel>
        <OptionPanel title="Top it up with 50% Low fat Bega Cheese?">
          <OptionRadios label="Cheese" options={cheese} />
        </OptionPanel>
        <OptionPanel title="Add sides" />
        <OptionPanel title="Special Instructions">
          <InstructionsField />
        </OptionPanel>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Often ordered with</h2>
        <p className={styles.small}>People usually order these items as well</p>
        <FoodGridRow label="Often ordered with" onDish={links.push('foodInfoPage')} />
        <div className={styles.endSpace} />
      </div>
      <footer className={styles.bottomBar}>
        <CurvedButton
          text="Add to Basket"
          height={55}
          alignment="center"
          child={
            <span className={styles.basket}>
              <span>Add to Basket</span>
              <span>₹650</span>
            </span>
          }
        />
      </footer>
    </div>
  );
}
