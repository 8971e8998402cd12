import type { ReactNode } from 'react';
import { PointyBottomClipper, pointDepth } from '@/utils/clipper/pointy-clipper';
import styles from './PointedTopBar.module.css';

/**
 * A home screen's top bar, its bottom edge cut into a shallow point. `roomBelow` is the space
 * kept under the bar's content before the edge starts to point, so nothing in it is cut.
 */
export function PointedTopBar({
  className,
  roomBelow,
  children,
}: {
  className: string | undefined;
  roomBelow: number;
  children: ReactNode;
}) {
  return (
    // The shadow is drawn by the frame so that it follows the bar's pointed bottom.
    <div className={styles.frame}>
      <header
        className={className}
        style={{ clipPath: PointyBottomClipper.clipPath, paddingBottom: roomBelow + pointDepth }}
      >
        {children}
      </header>
    </div>
  );
}
