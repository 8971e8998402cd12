import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useLayoutEffect, useState } from 'react';

/** Lists of up to this many rows are drawn whole: measuring them costs more than it saves. */
export const drawnWholeUpTo = 24;

/** The box that scrolls `element`: its nearest ancestor that scrolls vertically. */
export function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

/** One row to draw: which, and where its top sits below the list's own top. */
export interface ShownRow {
  readonly index: number;
  readonly top: number;
}

/**
 * The rows of a list of `count` rows `rowHeight` high, inside `host`, that are in view of the
 * box scrolling it (with a few more either side); all of them for a short list. `height` is
 * the whole list's.
 */
export function useVirtualRows(
  host: RefObject<HTMLElement | null>,
  count: number,
  rowHeight: number,
): { rows: readonly ShownRow[]; height: number } {
  const windowed = count > drawnWholeUpTo;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const element = host.current;
    if (!windowed || !element) return;
    const box = scrollingAncestor(element);
    setScroller(box);
    if (!box) return;
    // Where the list starts inside what scrolls: what stands above it can change height.
    const measure = () =>
      setMargin(
        element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop,
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    if (box.firstElementChild) observer.observe(box.firstElementChild);
    return () => observer.disconnect();
  }, [host, windowed]);

  const virtualizer = useVirtualizer({
    count,
    enabled: windowed && scroller !== null,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    scrollMargin: margin,
    overscan: 3,
  });

  const height = count * rowHeight;
  if (!windowed) {
    return {
      rows: Array.from({ length: count }, (_, index) => ({ index, top: index * rowHeight })),
      height,
    };
  }
  const rows = virtualizer.getVirtualItems().map((item) => ({
    index: item.index,
    top: item.start - margin,
  }));
  return { rows, height };
}
