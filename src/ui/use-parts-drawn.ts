import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/platform/after-next-paint';

/**
 * How many of a long page's `total` parts to draw: the first at once, then one more in each
 * later task, each after the browser has drawn a frame. Mounting the page is then a row of
 * short tasks, not one long one that holds every tap back, and the parts at the top (given
 * first) show first. A later part's drawing gives way to the person's input.
 */
export function usePartsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(1, total));
  useEffect(() => {
    if (drawn >= total) return;
    const more = () => startTransition(() => setDrawn((n) => Math.min(n + 1, total)));
    return afterNextPaint(more);
  }, [drawn, total]);
  return drawn;
}
