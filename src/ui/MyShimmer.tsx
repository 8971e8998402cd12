import type { ReactNode } from 'react';
import styles from './MyShimmer.module.css';

/** Draws its child's shapes in grey with a light sweeping across them once every 2 s. */
export function MyShimmer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shimmer} data-testid="shimmer" aria-busy="true">
      {children}
    </div>
  );
}
