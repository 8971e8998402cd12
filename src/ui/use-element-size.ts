/*
 * Measures an element before the browser paints and again when a ResizeObserver reports a change;
 * the size is undefined until an element has been measured.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The element's rendered border-box size, followed as it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize | undefined {
  const [size, setSize] = useState<ElementSize>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const take = () => {
      const { width, height } = element.getBoundingClientRect();
      // Keeping the old object when both numbers match avoids a needless render, as on the
      // observer's first report.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    take();
    const observer = new ResizeObserver(take);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
