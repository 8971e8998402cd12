import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './MyShimmer.module.css';

/**
 * Marks the shapes the light sweeps over: the elements with no element inside. Found here
 * rather than by a stylesheet's `:has()`, which makes every insertion or removal anywhere in
 * the document restyle the elements above it.
 */
function markLeaves(root: HTMLElement): void {
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    element.toggleAttribute('data-shimmer-leaf', element.firstElementChild === null);
  }
}

/** Draws its child's shapes in grey with a light sweeping across them once every 2 s. */
export function MyShimmer({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // After every drawing: the shapes are the children's own, and may change.
  useLayoutEffect(() => {
    if (box.current) markLeaves(box.current);
  });
  return (
    <div ref={box} className={styles.shimmer} data-testid="shimmer" aria-busy="true">
      {children}
    </div>
  );
}
