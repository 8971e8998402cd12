/*
 * Shows a product's pictures: a large pager on top and a strip of one small picture per colour
 * below. The pager repeats the first picture of one fixed variant, while the strip goes through
 * the product's whole image map in its own order. Both hand over an empty span as the fallback, so
 * a picture that cannot be shown leaves a blank place.
 */
import type { ProductModel } from '@/entities/product/product-model';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CommonCarousel } from '@/ui/CommonCarousel';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './ProductPictures.module.css';

/** The variant the pager shows, whatever the product's first variant is. */
const pagerVariant = 'White';
/**
 * Shared by the slides and the dots, so their numbers stay equal when it changes.
 */
const pages = 2;

/** The picture pager with its dots, heart and share, and the strip of colour thumbnails. */
export function ProductPictures({ product }: { product: ProductModel }) {
  // Undefined when the product has no variant under that key, or when the variant's picture list
  // is empty. The key must match exactly: a product with only 'Black' gets no pager picture,
  // though its thumbnail is still drawn.
  const picture = product.images.get(pagerVariant)?.images[0];
  const empty = <span />;
  return (
    <>
      <div className={styles.pager} data-testid="product-pager">
        <CommonCarousel
          height={483}
          viewportFraction={1}
          slides={Array.from({ length: pages }, (_, i) => (
            <ShimmerNetworkImage
              // biome-ignore lint/suspicious/noArrayIndexKey: both pages show the same picture
              key={i}
              url={picture}
              width="100%"
              height={483}
              fit="contain"
              fallback={empty}
            />
          ))}
        />
        <span className={styles.dots} aria-hidden="true">
          {Array.from({ length: pages }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are drawn alike
            <span key={i} className={styles.dot} />
          ))}
        </span>
        <span className={styles.badges}>
          <span className={styles.badge}>
            <AssetImage asset={Assets.icons.heart} width={20} height={20} alt="Wishlist" />
          </span>
          <span className={styles.badge}>
            <AssetImage asset={Assets.icons.share} width={20} height={20} alt="Share" />
          </span>
        </span>
      </div>
      <ul className={styles.thumbnails} aria-label="Colours">
        {[...product.images].map(([colour, variant]) => (
          <li key={colour} className={styles.thumbnail} data-testid="colour-thumbnail">
            <ShimmerNetworkImage
              url={variant.images[0]}
              width={52}
              height={63}
              borderRadius={6}
              fallback={empty}
            />
          </li>
        ))}
      </ul>
    </>
  );
}
