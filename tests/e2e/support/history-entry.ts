import type { Page } from '@playwright/test';

/**
 * Opens a location the way a browser entry the app did not write is opened: a new entry is
 * added after the current one and the browser steps back and forward onto it, so the app
 * rebuilds the stacks from the location alone (no extra value). A typed address would not
 * do, since every load starts at the splash.
 */
export async function enterByHistory(page: Page, location: string): Promise<void> {
  await page.evaluate((path) => {
    const index = (history.state as { lumoraIndex?: number } | null)?.lumoraIndex ?? 0;
    history.pushState({ lumoraIndex: index + 1 }, '', path);
  }, location);
  await page.goBack();
  await page.goForward();
  await page.waitForURL(`**${location}`);
}
