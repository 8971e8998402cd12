import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { WordsOverPicture } from '@/ui/WordsOverPicture';
import styles from './FoodOfferBanner.module.css';

/** The food offer: its words are text over the picture, so they follow the text size. */
export function FoodOfferBanner() {
  return (
    <WordsOverPicture
      className={styles.banner}
      wordsClassName={styles.words}
      testId="food-offer-banner"
      picture={
        <AssetImage asset={Assets.images.foodOffer} width="100%" height="100%" fit="cover" />
      }
    >
      <span className={styles.kicker}>HEALTHY BOWLS</span>
      <span className={styles.headline}>30% OFF</span>
      <span className={styles.detail}>on your first order</span>
      <span className={styles.pill}>Order now</span>
    </WordsOverPicture>
  );
}
