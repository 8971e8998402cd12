import type { Locator } from '@playwright/test';

/** Scrolls the nearest scrolling box around `inside` to its end. */
export async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((element) => {
    let box = element.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (!box) throw new Error('Nothing around the element scrolls');
    box.scrollTo(0, box.scrollHeight);
  });
}
