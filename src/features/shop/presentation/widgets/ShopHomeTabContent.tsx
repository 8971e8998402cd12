import { Fragment, memo, type ReactNode } from 'react';
import { sampleProductEntities } from '@/features/shop/samples/sample-entities';
import { CategoryTiles } from './CategoryTiles';
import { OffersCarousel } from './OffersCarousel';
import { ProductRow } from './ProductRow';
import { SectionHeading } from './SectionHeading';

const productSections = ['Trending', 'Best Sellers', 'Recently Viewed'] as const;

/** How many parts a department tab's content is drawn in, top to bottom. */
export const shopHomeTabParts = 2 + productSections.length;

/**
 * What every department tab of the shop home shows, in parts from the top: the first `drawn`
 * of them are drawn (all when not given). Drawn again only when its own props change: the
 * departments out of view, drawn hidden, would otherwise be drawn anew with each part of the
 * one in view.
 */
export const ShopHomeTabContent = memo(function ShopHomeTabContent({
  onSeeAll,
  onCategory,
  onProduct,
  drawn = shopHomeTabParts,
}: {
  onSeeAll: (() => void) | undefined;
  onCategory: (() => void) | undefined;
  onProduct: (() => void) | undefined;
  drawn?: number;
}) {
  const parts: ReactNode[] = [
    <Fragment key="offers">
      <SectionHeading title="Top Offers" />
      <OffersCarousel />
    </Fragment>,
    <Fragment key="categories">
      <SectionHeading title="Search by Categories" />
      <CategoryTiles onTap={onCategory} />
    </Fragment>,
    ...productSections.map((title) => (
      <section key={title} aria-label={title}>
        <SectionHeading title={title} onSeeAll={onSeeAll} />
        <ProductRow products={sampleProductEntities(2, { onTap: onProduct })} />
      </section>
    )),
  ];
  return (
    <>
      {parts.slice(0, Math.max(0, drawn))}
      {drawn >= parts.length && <div style={{ height: 120 }} />}
    </>
  );
});
