/*
 * Draws five copies of one offer banner as the slides of a carousel. The ref from useCarousel sits
 * on the section, which is the viewport, and the container inside it holds the slides. The
 * section's aria-roledescription is also what offersCarouselSelector matches, so the two must
 * change together.
 */
import { Assets } from '@/gen/assets';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { useCarousel } from '@/ui/use-carousel';
import { WordsOverPicture } from '@/ui/WordsOverPicture';
import styles from './OffersCarousel.module.css';

const banners = Array.from({ length: 5 }, (_, i) => `offer-${i + 1}`);

/** Marks the carousel, so that an outer pager can leave drags inside it alone. */
export const offersCarouselSelector = '[aria-roledescription="carousel"]';

/** "Top Offers": five offer banners; each page takes 0.9 of the width so the next one peeks in. */
export function OffersCarousel() {
  // Five pages of 0.9 widths take 4.5, so the track can scroll 3.5 widths, gaps aside. The fifth
  // page would need 3.6 to reach the start edge; trimSnaps stops it at the end instead of leaving
  // an empty strip after it.
  const [viewportRef] = useCarousel({ align: 'start', containScroll: 'trimSnaps' });
  return (
    <section
      className={styles.viewport}
      ref={viewportRef}
      aria-roledescription="carousel"
      aria-label="Top Offers"
    >
      <div className={styles.container}>
        {banners.map((key) => (
          <WordsOverPicture
            key={key}
            className={styles.slide}
            wordsClassName={styles.words}
            testId="offer-banner"
            picture={
              <ShimmerNetworkImage
                url={Assets.images.offerBanner.path}
                width="100%"
                height="100%"
                fallback={<div className={styles.fallback} />}
              />
            }
          >
            <span className={styles.kicker}>ACTIVEWEAR</span>
            <span className={styles.headline}>
              FLAT 50%
              <br />
              OFF
            </span>
            <span className={styles.detail}>On tees, shorts and joggers</span>
            <span className={styles.pill}>Shop now</span>
          </WordsOverPicture>
        ))}
      </div>
    </section>
  );
}
