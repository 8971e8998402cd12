import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/platform/after-next-paint';
import { whenIdle } from '@/core/platform/when-idle';

/**
 * How many of a long page's `total` parts to draw: the first at once, then one more in each
 * later task, each after the browser has drawn a frame. Mounting the page is then a row of
 * short tasks, not one long one that holds every tap back, and the parts at the top (given
 * first) show first. A later part's drawing gives way to the person's input.
 *
 * Parts after the first `inView` (those off screen at the start) wait for an idle moment
 * instead: drawn frame after frame they kept the browser busy for a second after the page
 * showed, and the person's first tap there waited behind them.
 */
export function usePartsDrawn(total: number, inView = total): number {
  const [drawn, setDrawn] = useState(() => Math.min(1, total));
  useEffect(() => {
    if (drawn >= total) return;
    const more = () => startTransition(() => setDrawn((n) => Math.min(n + 1, total)));
    return drawn < inView ? afterNextPaint(more) : whenIdle(more, 1000);
  }, [drawn, total, inView]);
  return drawn;
}
