import { expect, test } from '@playwright/test';
import { signIn } from './support/session';

test('once installed, the app starts with no network and keeps the signed-in account', async ({
  page,
  context,
}) => {
  await signIn(page, { name: 'Grace Hopper', email: 'grace@example.com' });
  // The worker has cached the shell once it controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.goto('/');

  await expect(page.getByRole('img', { name: 'Lumora' }).first()).toBeVisible();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Lumora' })).toBeVisible();
});
