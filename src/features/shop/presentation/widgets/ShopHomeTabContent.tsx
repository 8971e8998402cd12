import { sampleProductEntities } from '@/features/shop/samples/sample-entities';
import { CategoryTiles } from './CategoryTiles';
import { OffersCarousel } from './OffersCarousel';
import { ProductRow } from './ProductRow';
import { SectionHeading } from './SectionHeading';

/** What every department tab of the shop home shows. */
export function ShopHomeTabContent({
  onSeeAll,
  onCategory,
  onProduct,
}: {
  onSeeAll: (() => void) | undefined;
  onCategory: (() => void) | undefined;
  onProduct: (() => void) | undefined;
}) {
  const sections = ['Trending', 'Best Sellers', 'Recently Viewed'] as const;
  return (
    <>
      <SectionHeading title="Top Offers" />
      <OffersCarousel />
      <SectionHeading title="Search by Categories" />
      <CategoryTiles onTap={onCategory} />
      {sections.map((title) => (
        <section key={title} aria-label={title}>
          <SectionHeading title={title} onSeeAll={onSeeAll} />
          <ProductRow products={sampleProductEntities(2, { onTap: onProduct })} />
        </section>
      ))}
      <div style={{ height: 120 }} />
    </>
  );
}
