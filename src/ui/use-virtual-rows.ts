import {
  defaultRangeExtractor,
  type Key,
  type Range,
  measureElement as readRowSize,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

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

export interface VirtualRowsOptions {
  /**
   * Rows differ in height: each drawn row is measured (through `measure`, on an element with
   * `data-index`), and the row height given is only the guess for a row not yet drawn.
   */
  readonly measured?: boolean;
  /** Space between two rows. */
  readonly gap?: number;
  /** Space above the first row and below the last, inside the list. */
  readonly padding?: { readonly start: number; readonly end: number };
  /** A row's lasting identity, so a measured size stays with its row when rows come or go. */
  readonly keyOf?: (index: number) => Key;
  /**
   * The list opens at its last row and holds to the end: a row added while the person is at the
   * end stays in view, rows added above keep the place being read.
   */
  readonly fromEnd?: boolean;
}

export interface VirtualRows {
  readonly rows: readonly ShownRow[];
  /** The whole list's height. */
  readonly height: number;
  /** Whether only the rows in view are drawn (a long list), rather than all of them. */
  readonly windowed: boolean;
  /** The ref of a measured row's element. */
  readonly measure: (element: HTMLElement | null) => void;
}

/**
 * A row without a box (not laid out yet, or on a page kept hidden below another) has not been
 * measured: it keeps the size it had, so the list never folds into one drawing every row.
 */
function measureLaidOut(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const size = readRowSize(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

/** The index of the drawn row holding `target`, if any. */
function rowIndexOf(target: EventTarget | null): number | null {
  const row = target instanceof Element ? target.closest('[data-index]') : null;
  return row ? Number(row.getAttribute('data-index')) : null;
}

/**
 * The rows of a list of `count` rows `rowHeight` high, inside `host`, that are in view of the
 * box scrolling it (with a few more either side, and the one holding the focus); all of them
 * for a short list.
 */
export function useVirtualRows(
  host: RefObject<HTMLElement | null>,
  count: number,
  rowHeight: number,
  options: VirtualRowsOptions = {},
): VirtualRows {
  const { measured = false, gap = 0, padding, keyOf, fromEnd = false } = options;
  const long = count > drawnWholeUpTo;
  // Undefined until looked for; a list nothing scrolls (null) is drawn whole.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const windowed = long && scroller !== null;
  const [margin, setMargin] = useState(0);
  // Read when the range is worked out, so focus moving sets no state.
  const focused = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = host.current;
    if (!long || !element) return;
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
    // A focused row scrolled out of view stays drawn, so the focus is not lost with it.
    const focusIn = (event: FocusEvent) => {
      focused.current = rowIndexOf(event.target);
    };
    const focusOut = (event: FocusEvent) => {
      if (!element.contains(event.relatedTarget as Node | null)) focused.current = null;
    };
    element.addEventListener('focusin', focusIn);
    element.addEventListener('focusout', focusOut);
    return () => {
      observer.disconnect();
      element.removeEventListener('focusin', focusIn);
      element.removeEventListener('focusout', focusOut);
    };
  }, [host, long]);

  const rangeExtractor = useCallback((range: Range) => {
    const shown = defaultRangeExtractor(range);
    const held = focused.current;
    if (held === null || held >= range.count || shown.includes(held)) return shown;
    return [...shown, held].sort((a, b) => a - b);
  }, []);

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    enabled: windowed && scroller !== undefined,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => rowHeight,
    measureElement: measured ? measureLaidOut : undefined,
    getItemKey: keyOf,
    scrollMargin: margin,
    gap,
    paddingStart: padding?.start,
    paddingEnd: padding?.end,
    overscan: 3,
    // Rows measured as they mount draw again in the next render, not inside the commit.
    useFlushSync: false,
    rangeExtractor,
    anchorTo: fromEnd ? 'end' : 'start',
    followOnAppend: fromEnd,
  });

  // Once, when the list first knows what scrolls it: later renders must not pull the person
  // back to the end.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!fromEnd || !scroller || !windowed || opened.current) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  }, [fromEnd, windowed, scroller, virtualizer]);

  if (!windowed) {
    return {
      rows: Array.from({ length: count }, (_, index) => ({ index, top: index * rowHeight })),
      height: count * rowHeight,
      windowed,
      measure: virtualizer.measureElement,
    };
  }
  const rows = virtualizer.getVirtualItems().map((item) => ({
    index: item.index,
    top: item.start - margin,
  }));
  return {
    rows,
    height: measured ? virtualizer.getTotalSize() : count * rowHeight,
    windowed,
    measure: virtualizer.measureElement,
  };
}
