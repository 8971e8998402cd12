import { expect, type Page } from '@playwright/test';

/** From the shop home, the avatar opens the account page. */
export async function openProfileFromShop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Makes the on-device backend refuse the next account deletion (once). */
export async function failNextAccountDelete(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('lumora.failNextAccountDelete', '1'));
}
