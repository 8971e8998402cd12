/*
 * Lays out the picture and three text lines of an item from plain string props, holding no state.
 * ReturnStepFrame feeds it the order's picture and name together with fixed fit, colour and size
 * values.
 */
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './ReturnProductInfoWidget.module.css';

export interface ReturnProductInfo {
  image: string;
  name: string;
  fit: string;
  color: string;
  size: string;
}

/** The item being returned: picture, name, fit and colour, size. */
export function ReturnProductInfoWidget({ image, name, fit, color, size }: ReturnProductInfo) {
  // The label names the section, which makes it a region that assistive technology can list.
  return (
    <section className={styles.box} aria-label="Returned item">
      <ShimmerNetworkImage
        url={image}
        width={45}
        height={60}
        borderRadius={6}
        fallback={<span />}
      />
      <div className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span>{`${fit} - ${color}`}</span>
        <span>{`Size : ${size}`}</span>
      </div>
    </section>
  );
}
