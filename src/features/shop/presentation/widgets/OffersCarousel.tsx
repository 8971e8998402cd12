import useEmblaCarousel from 'embla-carousel-react';
import { Assets } from '../../../../gen/assets';
import styles from './OffersCarousel.module.css';

const banners = Array.from({ length: 5 }, (_, i) => `offer-${i + 1}`);

/** "Top Offers": five offer banners; each page takes 0.9 of the width so the next one peeks in. */
export function OffersCarousel() {
  const [viewportRef] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  return (
    <div className={styles.viewport} ref={viewportRef} aria-roledescription="carousel">
      <div className={styles.container}>
        {banners.map((key, i) => (
          <div
            key={key}
            className={styles.slide}
            aria-roledescription="slide"
            aria-label={`Offer ${i + 1} of ${banners.length}`}
          >
            <ShimmerNetworkImage
              url={Assets.images.offerBanner.path}
              width="100%"
              height={210}
              fallback={<div className={styles.fallback} />}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
