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

test('the offline shell leaves out the map and the cloud SDK, and keeps the map once it is used', async ({
  page,
}) => {
  await signIn(page, { name: 'Mary Somerville', email: 'mary@example.com' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const cached = (name: string) =>
    page.evaluate(async (part) => {
      const names = (await caches.keys()).filter((n) => n.includes(part));
      const urls = await Promise.all(
        names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)),
      );
      return urls.flat().map((url) => new URL(url).pathname);
    }, name);

  const shell = await cached('precache');
  expect(shell.some((path) => /\/static\/index-.*\.js$/.test(path))).toBe(true);
  expect(shell.filter((path) => /TileMap|maplibre|firebase/.test(path))).toEqual([]);

  await page.getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');
  await expect(page.getByTestId('tile-map')).toBeVisible();
  await expect
    .poll(async () => (await cached('code')).filter((path) => /TileMap-.*\.js$/.test(path)))
    .toHaveLength(1);
});
