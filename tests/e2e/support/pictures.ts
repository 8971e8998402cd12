import type { Page } from '@playwright/test';

/** Waits until every picture in view has loaded (or failed into its fallback). */
export async function picturesSettled(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const inView =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !inView || img.complete;
    }),
  );
}
