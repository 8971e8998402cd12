import { type RefObject, useLayoutEffect, useState } from 'react';

/** The element's rendered width, followed as it changes (a gauge lays itself out from it). */
export function useElementWidth(ref: RefObject<HTMLElement | null>, known?: number): number {
  const [width, setWidth] = useState(known ?? 0);
  useLayoutEffect(() => {
    if (known !== undefined) return;
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, known]);
  return known ?? width;
}
