import type { Page } from '@playwright/test';

/**
 * Waits until the screen stands still: for `frames` drawn frames in a row no transition or
 * animation that ends is running (spinners never do) and nothing has scrolled (a fling
 * scrolls every frame until it stops). Motion a script drives frame by frame (the carousel's)
 * is not seen here: wait on where it ends instead. Fails when not at rest within `timeout` ms.
 */
export async function untilAtRest(
  page: Page,
  { frames = 3, timeout = 5000 }: { frames?: number; timeout?: number } = {},
): Promise<void> {
  const settled = await page.evaluate(
    async ({ frames, timeout }) => {
      let scrolled = false;
      const onScroll = () => {
        scrolled = true;
      };
      document.addEventListener('scroll', onScroll, { capture: true, passive: true });
      const until = performance.now() + timeout;
      try {
        for (let calm = 0; calm < frames; ) {
          if (performance.now() > until) return false;
          await new Promise(requestAnimationFrame);
          const moving =
            scrolled ||
            document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  Number.isFinite(animation.effect?.getComputedTiming().endTime),
              );
          scrolled = false;
          calm = moving ? 0 : calm + 1;
        }
        return true;
      } finally {
        document.removeEventListener('scroll', onScroll, { capture: true });
      }
    },
    { frames, timeout },
  );
  if (!settled) throw new Error(`The screen did not come to rest within ${timeout} ms`);
}
