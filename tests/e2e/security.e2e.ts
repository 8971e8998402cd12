/*
 * Takes one signed-in page through the shop, the address map and the fitness home, and ends by
 * expecting the violation recorder's list to be empty. The tile server and the recorder are set up
 * before sign-in, because routes and init scripts have to be in place before the app loads.
 * Between those steps it also checks the policy's text and how the department tabs draw focus.
 */
import { expect, type Page, test } from '@playwright/test';
import { deviceAt } from './support/address-book';
import { signIn } from './support/session';
import { serveTilesTo, startTileServer, type TileServer } from './support/tile-server';

const account = { name: 'Priya Policy', email: 'priya.policy@example.com' };

// Tiles come from the test's own server through the page; a service worker would fetch them
// past it.
test.use({ serviceWorkers: 'block' });

/**
 * Kept outside the test so the hook below can close the server even when the test fails midway; it
 * stays undefined if the server never started.
 */
let tiles: TileServer | undefined;
test.afterEach(async () => {
  await tiles?.close();
});

/** Every request the page's Content-Security-Policy refused, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in a new document before the page's own scripts, so the listener is
  // already there when the first of them is requested.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(
        `${e.violatedDirective} ${e.blockedURI}${e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : ''}`,
      ),
    );
  });
  // The array lives in the page, so the caller gets a reader that fetches it at the moment of the
  // check.
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test('the app works under its Content-Security-Policy: sign-in, shop, map, workout', async ({
  page,
  context,
}) => {
  tiles = await startTileServer();
  await serveTilesTo(context, tiles);
  const violations = await recordViolations(page);

  await signIn(page, account);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  // A tapped department tab keeps focus but draws no focus box; the keyboard's focus does.
  const departments = page.getByRole('tablist', { name: 'Departments' });
  const women = departments.getByRole('tab', { name: 'Women' });
  await women.tap();
  await expect(women).toHaveAttribute('aria-selected', 'true');
  const tapped = await women.evaluate((el) => ({
    focusVisible: el.matches(':focus-visible'),
    outline: getComputedStyle(el).outlineStyle,
  }));
  expect(tapped).toEqual({ focusVisible: false, outline: 'none' });
  // The arrow key moves focus from Women to Accessories, so the outline read next belongs to a tab
  // reached by keyboard.
  await page.keyboard.press('ArrowRight');
  const keyed = await departments
    .getByRole('tab', { name: 'Accessories' })
    .evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(keyed).toBe('solid');

  // The map: tiles from the tile server, drawn in workers made from blobs.
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/shop-home/cart');
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await deviceAt(context, { latitude: 30.7046, longitude: 76.7179 });
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');
  await expect(page.getByTestId('tile-map')).toHaveAttribute('data-zoom', '16.000');
  // Polled because the map element can be present before its first tile request reaches the
  // server.
  await expect.poll(() => tiles?.requests.length ?? 0).toBeGreaterThan(0);

  await page.goto('/fitness-home');
  await page.waitForURL('**/fitness-home**');
  await page.screenshot({ path: 'test-results/security/fitness-home.png' });

  expect(await violations()).toEqual([]);
});
