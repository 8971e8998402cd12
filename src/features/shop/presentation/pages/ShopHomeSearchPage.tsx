/*
 * Draws a search field with a Cancel button above two fixed sections, the trending words and the
 * category tiles. Cancel is the one control given a handler here, and it pops the current page;
 * the field, chips and tiles get no callbacks.
 */
import { useNavigation } from '@/core/routes/navigation';
import { CategoryTiles } from '@/features/shop/presentation/widgets/CategoryTiles';
import { SectionHeading } from '@/features/shop/presentation/widgets/SectionHeading';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { BorderedText } from '@/ui/BorderedText';
import styles from './ShopHomeSearchPage.module.css';

/**
 * The chips appear in this order, and each word is also its React key, so a word may not be listed
 * twice.
 */
const trendingSearches = [
  'Bottles',
  'Hoodie',
  'Bags',
  'T-Shirts',
  'Tops',
  'Leggings',
  'Sweatpants',
  'Gloves',
  'Crop Tops',
  'Belts',
  'Socks',
] as const;

/**
 * The shop's search page: trending searches and popular categories. The shop has no catalogue
 * to search, so typing changes nothing.
 */
export default function ShopHomeSearchPage() {
  // Needed just for Cancel, which returns to whichever page opened this one instead of naming a
  // route.
  const navigation = useNavigation();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.search}>
          <AppSearchBar hintText="Search" />
        </div>
        <button type="button" className={styles.cancel} onClick={() => navigation.pop()}>
          Cancel
        </button>
      </header>
      <div className={styles.body}>
        <SectionHeading title="Trending Searches" />
        <div className={styles.chips}>
          {trendingSearches.map((word) => (
            <BorderedText key={word} text={word} />
          ))}
        </div>
        <SectionHeading title="Popular Search Categories" />
        <CategoryTiles />
      </div>
    </div>
  );
}
