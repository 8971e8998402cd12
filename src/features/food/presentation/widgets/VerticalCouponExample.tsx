import { type CSSProperties, useRef } from 'react';
import { useElementSize } from '@/ui/use-element-size';
import { CouponClipper } from '@/utils/clipper/coupon-clipper';
import styles from './VerticalCouponExample.module.css';

export interface VerticalCouponExampleProps {
  /** Styles of the card's box (its width, for one); it is 110 high unless told otherwise. */
  style?: CSSProperties;
}

/**
 * The sample "tasty30" coupon: a rose card whose sides are notched like a ticket. The notches
 * are cut for the card's drawn size and follow it when it changes.
 */
export function VerticalCouponExample({ style }: VerticalCouponExampleProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  return (
    <div
      ref={ref}
      data-testid="coupon"
      className={styles.coupon}
      style={{ ...style, clipPath: size && CouponClipper.clipPath(size.width, size.height) }}
    >
      <span className={styles.bold}>Get</span>
      <span className={styles.bold}>30% Off</span>
      <span className={styles.small}>up to $75</span>
      <span className={styles.rule} aria-hidden="true" />
      <span className={styles.small}>Use code</span>
      <span className={styles.code}>tasty30</span>
    </div>
  );
}
