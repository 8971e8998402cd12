import { expect, test } from '@playwright/test';
import { deviceAt } from './support/address-book';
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

test('a new version waits for the person’s “Reload” and is looked for on return to the app', async ({
  page,
  context,
  baseURL,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForURL('**/slider', { timeout: 15_000 });
  // A page that has not reloaded keeps this mark.
  await page.evaluate(() => {
    (window as unknown as { sameLoad: boolean }).sameLoad = true;
  });

  // The next deploy (the test server answers this browser with a changed worker).
  await context.addCookies([{ name: 'lumora-next-deploy', value: '1', url: baseURL }]);
  const notice = page.getByText('A new version of Lumora is ready');
  await expect(notice).toHaveCount(0);
  // The app comes back to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(notice).toBeVisible();
  await page.screenshot({ path: 'test-results/new-version-notice.png' });

  // It stays, and the page is not reloaded under the person, until they choose to.
  await page.getByText('Smart Meals').first().tap();
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => 'sameLoad' in window)).toBe(true);

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reload' }).tap();
  await reloaded;
  expect(await page.evaluate(() => 'sameLoad' in window)).toBe(false);
  await expect(notice).toHaveCount(0);
});

test('offline, a line says so and pages not yet seen show the failed-picture mark, not broken pictures', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  const offlineLine = page.getByRole('status').filter({ hasText: 'You are offline' });
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  await expect(offlineLine).toHaveCount(0);

  await context.setOffline(true);
  await expect(offlineLine).toBeVisible();
  // Never shown online: the shop home and its bottom bar arrive from the offline shell only.
  await signIn(page, { name: 'Ada Lovelace', email: 'ada@example.com' });
  await expect(offlineLine).toBeVisible();
  // Pictures drawn ahead out of sight (the shop's other departments) count once shown.
  const brokenPictures = () =>
    page.evaluate(
      () =>
        Array.from(document.images).filter(
          (img) => img.complete && img.naturalWidth === 0 && img.checkVisibility(),
        ).length,
    );
  const logo = page.getByRole('tab', { name: 'Lumora' }).locator('img');
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect.poll(brokenPictures).toBe(0);

  await page.getByRole('tab', { name: 'Food' }).tap();
  await page.waitForURL('**/food-home');
  await expect(
    page.locator('[data-route-layer="shown"]').last().getByTestId('image-fallback').first(),
  ).toBeVisible();
  await expect.poll(brokenPictures).toBe(0);
  await page.screenshot({ path: 'test-results/offline-food-home.png' });

  // A department drawn while hidden shows the mark too once the person turns to it.
  await page.getByRole('tab', { name: 'Lumora' }).tap();
  await page.waitForURL('**/shop-home');
  await page.getByRole('tab', { name: 'Women' }).tap();
  await expect(
    page.getByRole('tabpanel', { name: 'Women' }).getByTestId('image-fallback').first(),
  ).toBeVisible();
  await expect.poll(brokenPictures).toBe(0);

  await context.setOffline(false);
  await expect(offlineLine).toHaveCount(0);
});

test('the offline shell leaves out the map and the cloud SDK, and keeps the map once it is used', async ({
  page,
  context,
}) => {
  await deviceAt(context, { latitude: 30.7398, longitude: 76.7827 });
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
  // The live map's code comes when the person first reaches for the map.
  await page.getByTestId('still-map').click();
  await expect
    .poll(async () => (await cached('code')).filter((path) => /TileMap-.*\.js$/.test(path)))
    .toHaveLength(1);
});
