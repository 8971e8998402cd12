/*
 * Draws a product page with two sheets over it, and joins the two through a single piece of state.
 * The outer component holds the name of the open sheet, or undefined when both are closed. The
 * page below sets that name from its size guide and cart buttons, the sheets read it, and closing
 * either one puts undefined back. Name, price, sizes, pictures and description come from the
 * product inside the entity, while the suggestions row takes the whole entity.
 */
import { memo, useState } from 'react';
import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { Assets } from '@/gen/assets';
import { AppBarIos } from '@/ui/AppBarIos';
import { AssetImage } from '@/ui/AssetImage';
import { CommonDropdown } from '@/ui/CommonDropdown';
import { CurvedButton } from '@/ui/CurvedButton';
import { GreyContainer } from '@/ui/GreyContainer';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { ProductDescription } from './ProductDescription';
import styles from './ProductInfoView.module.css';
import { ProductPictures } from './ProductPictures';
import { ProductReviews } from './ProductReviews';
import { ProductRow } from './ProductRow';
import { type ProductSheet, ProductSheets } from './ProductSheets';
import { shownSize, spacedRupees } from './product-sheet-texts';
import { TopBarAction } from './TopBarAction';

/** The size box offers every size but keeps showing the first: a choice is not used yet. */
const keepFirstSize = () => {};

/** One product's page, drawn from the entity it is given. */
export function ProductInfoView({ productEntity }: { productEntity: ProductEntity }) {
  // One value rather than two flags, so both sheets can never be open together. The setter goes to
  // the page as it is because React keeps its identity between renders. With an unchanged entity,
  // the memoised page then sees equal props and is skipped when a sheet opens or closes; an inline
  // arrow here would be a new prop each time and defeat that.
  const [sheet, setSheet] = useState<ProductSheet | undefined>();
  return (
    <>
      <ProductPage productEntity={productEntity} onSheet={setSheet} />
      <ProductSheets
        product={productEntity.product}
        open={sheet}
        onClose={() => setSheet(undefined)}
      />
    </>
  );
}

/** The page under the sheets: opening one draws the sheet alone, not the page again. */
const ProductPage = memo(function ProductPage({
  productEntity,
  onSheet,
}: {
  /**
   * Compared by reference by memo: a new entity object redraws the page even if its contents are
   * equal, and a change made inside the same object does not redraw it.
   */
  productEntity: ProductEntity;
  /**
   * Must keep the same identity between renders for memo to help. The page calls it with
   * 'sizeGuide' or 'addedItem' and never learns whether a sheet is open.
   */
  onSheet: (sheet: ProductSheet) => void;
}) {
  // The inner product feeds nearly everything here; the entity stays at hand because the row of
  // suggestions takes entities. That row gets the same entity twice, so its cards cannot be keyed
  // by product.
  const { product } = productEntity;
  // Calling push with a route name while rendering gives the handler that the cart button runs on
  // tap, so it needs no arrow around it.
  const links = useRouteLinks();
  return (
    <div className={styles.page}>
      <AppBarIos
        title={product.Name}
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
        actions={
          <TopBarAction label="Cart" onTap={links.push('shopCartPage')}>
            <AssetImage asset={Assets.icons.cart} width={22} height={22} />
          </TopBarAction>
        }
      />
      <div className={styles.body}>
        <ProductPictures product={product} />
        <div className={styles.details}>
          <GreyContainer radius={6} className={styles.newTag}>
            New
          </GreyContainer>
          <div className={styles.nameRow}>
            <span className={styles.name}>{product.Name}</span>
            <span className={styles.price}>{spacedRupees(product.inrPrice)}</span>
          </div>
          <span className={styles.blankLine} />
          <div className={styles.colourRow}>
            <span>Red</span>
            <span className={styles.rating}>
              4.1
              <AssetImage
                asset={Assets.icons.star}
                width={14}
                height={14}
                tint={AppColors.orange}
                alt="star"
              />
            </span>
          </div>
          <div className={styles.sizeRow}>
            <span className={styles.selectSize}>Select Size</span>
            <button type="button" className={styles.sizeGuide} onClick={() => onSheet('sizeGuide')}>
              <AssetImage
                asset={Assets.icons.sizeGuideIcon}
                width={18}
                height={18}
                tint={AppColors.primary}
              />
              <span className={styles.sizeGuideText}>Size Guide</span>
            </button>
          </div>
          <CommonDropdown
            items={product.size}
            value={shownSize(product)}
            hint=""
            ariaLabel="Size"
            onChanged={keepFirstSize}
            radius={8}
          />
          <CurvedButton
            text="Add to Cart"
            height={50}
            alignment="center"
            onTap={() => onSheet('addedItem')}
            style={{ marginTop: 16 }}
          />
          <CurvedButton
            text="Buy Now"
            height={50}
            alignment="center"
            buttonColor={SurfaceColors.surface}
            borderColor={AppColors.primary}
            buttonTextColor={AppColors.primary}
            style={{ marginTop: 10 }}
          />
          <GreyContainer radius={10} className={styles.terms}>
            <span className={styles.term}>
              <AssetImage asset={Assets.icons.reloadIcon} width={20} height={20} />
              Free 10-Day Return Policy!
            </span>
            <span className={styles.term}>
              <AssetImage asset={Assets.icons.shoppingBag} width={20} height={20} />
              Free Standard Shipping Over ₹499
            </span>
          </GreyContainer>
        </div>
        <hr className={styles.divider} />
        <ProductDescription name={product.Name} lines={product.description} />
        <hr className={`${styles.divider} ${styles.greyDivider}`} />
        <ProductReviews />
        <hr className={`${styles.divider} ${styles.greyDivider}`} />
        <section aria-label="YOU MIGHT ALSO LIKE">
          <h2 className={styles.sectionTitle}>YOU MIGHT ALSO LIKE</h2>
          <div className={styles.suggestions}>
            <ProductRow products={[productEntity, productEntity]} />
          </div>
        </section>
      </div>
    </div>
  );
});
