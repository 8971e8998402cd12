/*
 * Draws the food cart from fixed sample data through the builder handed to AuthDataWidget. The
 * inner component keeps no state: cart lines, suggestions, requests, coupons and the summary
 * follow one another in a scroller, with the app bar before it and the two buttons after it.
 * Navigation goes through handlers made by useRouteLinks, so a tapped suggestion pushes the dish
 * page and "Checkout" pushes the address page.
 */
import { Switch } from 'radix-ui';
import { Fragment, useId } from 'react';
import { AuthDataWidget } from '@/features/auth';
import { FoodCartWidget } from '@/features/food/presentation/widgets/FoodCartWidget';
import { FoodGridRow } from '@/features/food/presentation/widgets/FoodGridRow';
import { FoodPaymentSummary } from '@/features/food/presentation/widgets/FoodPaymentSummary';
import { sampleFoodCartLine } from '@/features/food/samples/food-samples';
import { TopBarAction } from '@/features/shop';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import styles from './FoodCartPage.module.css';

/**
 * Each number is a React key and also decides whether a divider is drawn. The i > 0 test puts a
 * rule before a line but not before the first, so 0, 1, 2 give three lines with two dividers
 * between them. All three lines are given the same sampleFoodCartLine object.
 */
const lines = [0, 1, 2] as const;

/** The food cart: three sample lines, suggestions, requests, coupons and the summary. */
export default function FoodCartPage() {
  // The builder ignores its argument, because nothing in the cart depends on the user. FoodCart is
  // a separate component so that its hooks belong to the element the builder returns and not to
  // this wrapper.
  return <AuthDataWidget builder={() => <FoodCart />} />;
}

function FoodCart() {
  // The push calls below run during render and hand back tap handlers; the navigation itself waits
  // for the tap.
  const links = useRouteLinks();
  // The switch has no text of its own, so aria-labelledby points it at the "Cutlery" span through
  // this id. useId keeps the id stable across renders and distinct between mounted copies, where a
  // fixed string would clash if the page were mounted twice.
  const cutleryTitle = useId();
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Cart"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
        actions={
          <TopBarAction label="Favourites" onTap={undefined}>
            <AssetImage asset={Assets.icons.heart} width={22} height={22} />
          </TopBarAction>
        }
      />
      <div className={styles.scroller}>
        <div className={styles.lines}>
          {lines.map((i) => (
            <Fragment key={i}>
              {i > 0 && <hr className={styles.divider} data-testid="cart-line-divider" />}
              <FoodCartWidget entity={sampleFoodCartLine} />
            </Fragment>
          ))}
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>You might also like...</h2>
        <FoodGridRow label="You might also like..." onDish={links.push('foodInfoPage')} />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Special Request</h2>
        <div className={styles.request}>
          <AssetImage asset={Assets.icons.cutlery} height={24} />
          <div className={styles.requestText}>
            <span className={styles.requestTitle} id={cutleryTitle}>
              Cutlery
            </span>
            <span className={styles.requestSubtitle}>
              {'Reduce waste. Select this option  only if you really need cutlery'}
            </span>
          </div>
          {/* The cutlery choice is not taken yet: the switch stays off. */}
          <Switch.Root className={styles.switch} checked={false} aria-labelledby={cutleryTitle}>
            <Switch.Thumb className={styles.thumb} />
          </Switch.Root>
        </div>
        <hr className={styles.innerDivider} />
        <div className={styles.request}>
          <AssetImage asset={Assets.icons.chatIcon} height={24} />
          <div className={styles.requestText}>
            <span className={styles.requestTitle}>Any Special Instructions</span>
            <span className={styles.requestSubtitle}>Anything else we need to know?</span>
          </div>
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Offers &amp; benefits</h2>
        <div className={styles.coupons}>
          <span>Apply Coupons</span>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="m6 9 6 6 6-6"
              fill="none"
              stroke={AppColors.greyText}
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </div>
        <h2 className={styles.heading}>Payment Summary</h2>
        <FoodPaymentSummary />
        <div className={styles.endSpace} />
      </div>
      <footer className={styles.bottomBar}>
        <CurvedButton
          text="Add Items"
          buttonColor={SurfaceColors.surface}
          borderColor={AppColors.primary}
          buttonTextColor={AppColors.primary}
          style={{ flex: 1 }}
        />
        <CurvedButton text="Checkout" onTap={links.push('foodAddressPage')} style={{ flex: 1 }} />
      </footer>
    </div>
  );
}
