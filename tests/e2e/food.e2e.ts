import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { addAddressAtDevice, deviceAt, mohaliAddress } from './support/address-book';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { mapAtRest } from './support/map-gestures';
import { picturesSettled } from './support/pictures';
import { scrollToEnd } from './support/scrolling';
import { signIn } from './support/session';
import { serveTilesTo, startTileServer, type TileServer } from './support/tile-server';

const account = { name: 'Rhea Foodie', email: 'rhea.foodie@example.com' };
const shots = 'test-results/food';

// The tile the order map's centre (30.7046 N, 76.7179 E) falls in at zoom 10.
const centreTile = { z: 10, x: 730, y: 420 } as const;

let tiles: TileServer;
test.beforeEach(async ({ context }) => {
  tiles = await startTileServer();
  await serveTilesTo(context, tiles);
});
test.afterEach(async () => {
  await tiles.close();
});

/**
 * Waits until the page's map has opened over the delivery area at zoom 10 and its centre
 * tile has been drawn, at rest.
 */
async function mapShown(page: Page) {
  const map = page.getByTestId('tile-map');
  await expect(map).toHaveAttribute('data-zoom', '10.000');
  await expect(map).toHaveAttribute('data-latitude', '30.70460');
  await expect(map).toHaveAttribute('data-longitude', '76.71790');
  await expect.poll(() => tiles.hasServed(centreTile.z, centreTile.x, centreTile.y)).toBe(true);
  // The tiles have faded in before a screenshot.
  await mapAtRest(map);
}

/**
 * A finger dragged across `target` through Chromium's touch input: positive `x` or `y` moves
 * the finger left or up, which scrolls the content the other way. Waits for any fling to end.
 */
async function touchScroll(cdp: CDPSession, target: Locator, by: { x?: number; y?: number }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to scroll');
  const dx = by.x ?? 0;
  const dy = by.y ?? 0;
  // Start where the drag has room to travel inside the phone's screen.
  const x = Math.round(box.x + box.width / 2 + dx / 2);
  const y = Math.round(Math.min(box.y + box.height / 2, 600) + Math.max(0, dy / 4));
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: Math.round(x - (dx * i) / steps), y: Math.round(y - (dy * i) / steps) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await untilAtRest(target.page());
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not on screen');
  return box;
}

const centreX = (box: { x: number; width: number }) => box.x + box.width / 2;

/** Where the filter strip's top edge sits relative to the scroll area's, once it has settled. */
async function stripTop(page: Page): Promise<number> {
  const strip = page.getByTestId('food-filter-bar');
  await untilAtRest(page);
  return strip.evaluate((el) => {
    const parent = el.parentElement?.getBoundingClientRect();
    return Math.round(el.getBoundingClientRect().top - (parent?.top ?? 0));
  });
}

test('food home, its sliding filter strip, a category and dish pages', async ({ page }) => {
  await signIn(page, account);
  const cdp = await page.context().newCDPSession(page);

  const foodTab = page.getByRole('tab', { name: 'Food' });
  await expect(foodTab).not.toHaveAttribute('aria-disabled');
  await foodTab.click();
  await page.waitForURL('**/food-home');
  await expect(foodTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Top Offers' })).toBeVisible();
  await expect(page.getByTestId('food-category')).toHaveCount(5);
  await picturesSettled(page);
  // The offers: one row 200 high, each offer 94 % of its width, the first in the middle with
  // the next one peeking in beside it.
  const carousel = page.getByRole('region', { name: 'Carousel' });
  const offerAt = (i: number) => boxOf(carousel.locator('[data-slide]').nth(i));
  const frame = await boxOf(carousel);
  const [first, second] = [await offerAt(0), await offerAt(1)];
  expect(frame.height).toBe(200);
  expect(first.width).toBeCloseTo(frame.width * 0.94, 0);
  expect(second.y).toBe(first.y);
  expect(centreX(first)).toBeCloseTo(centreX(frame), 0);
  expect(second.x).toBeLessThan(frame.x + frame.width);
  await page.screenshot({ path: `${shots}/food-home.png` });
  await expectAccessible(page, 'food-home');

  const scroller = page.getByTestId('food-home-scroller');
  const strip = page.getByTestId('food-filter-bar');
  expect(await stripTop(page)).toBe(-50);

  // A sideways swipe along "Popular Today" scrolls the row, not the page: the strip stays away.
  const popular = page.getByRole('region', { name: 'Popular Today' });
  await touchScroll(cdp, popular, { x: 300 });
  expect(await popular.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  expect(await stripTop(page)).toBe(-50);

  // The carousel has not moved by itself meanwhile; a swipe turns it towards the next offer
  // and leaves the strip away too.
  expect(await offerAt(0)).toEqual(first);
  await touchScroll(cdp, carousel, { x: 250 });
  await expect.poll(async () => (await offerAt(1)).x).toBeLessThan(second.x - 100);
  expect(await stripTop(page)).toBe(-50);

  // A drag down past the top (an overscroll) keeps it hidden.
  await touchScroll(cdp, scroller, { y: -200 });
  expect(await stripTop(page)).toBe(-50);

  // Scrolling the page down slides the strip in; within 200 ms it is fully in place.
  await touchScroll(cdp, scroller, { y: 400 });
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(strip).toHaveAttribute('data-shown', 'true');
  expect(await stripTop(page)).toBe(0);
  await expect(strip.getByText('Exceptional')).toBeVisible();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/food-home-scrolled.png` });
  await expectAccessible(page, 'food-home-scrolled');

  // Back up to the very top: it slides out again.
  for (let i = 0; i < 10 && (await scroller.evaluate((el) => el.scrollTop)) > 0; i += 1) {
    await touchScroll(cdp, scroller, { y: -400 });
  }
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  expect(await stripTop(page)).toBe(-50);

  // The end of the page sits clear of the floating bar.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await picturesSettled(page);
  const lastCard = await page.getByTestId('food-list-card').last().boundingBox();
  const bar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
  if (!lastCard || !bar) throw new Error('The last card or the bottom bar has no box');
  expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: `${shots}/food-home-end.png` });
  await expectAccessible(page, 'food-home-end');

  // Any category tile opens the one sample category.
  await page.getByRole('button', { name: 'Vegan' }).click();
  await page.waitForURL('**/food-home/category');
  await expect(page.getByRole('heading', { name: 'Low-Carb' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/food-category.png` });
  await expectAccessible(page, 'food-category');
  await page.getByRole('tab', { name: 'Salads' }).click();
  await expect(page.getByRole('tab', { name: 'Salads' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel').getByTestId('food-grid-card')).toHaveCount(10);
  await page.getByRole('tabpanel').getByTestId('food-grid-card').nth(3).scrollIntoViewIfNeeded();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/food-category-grid.png` });
  await expectAccessible(page, 'food-category-grid');

  // A dish, then a dish from "Often ordered with", then back twice.
  await page.getByRole('tabpanel').getByTestId('food-grid-card').first().click();
  await page.waitForURL('**/food-home/food');
  const dishPage = page.getByRole('heading', { name: 'Tuna Salad Wrap' });
  await expect(dishPage).toBeVisible();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/food-dish.png` });
  await expectAccessible(page, 'food-dish');
  await page.getByRole('button', { name: 'Special Instructions' }).click();
  await page.getByRole('button', { name: 'Choice of Bread' }).click();
  const field = page.getByRole('textbox', { name: 'Special instructions' });
  await field.fill('No onions 🧅, please');
  await expect(page.getByText('19/120 Characters')).toBeVisible();
  await field.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await untilAtRest(page);
  await page.screenshot({ path: `${shots}/food-dish-options.png` });
  await expectAccessible(page, 'food-dish-options');

  const often = page.getByRole('region', { name: 'Often ordered with' });
  await often.scrollIntoViewIfNeeded();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/food-dish-often.png` });
  await expectAccessible(page, 'food-dish-often');
  await often.getByTestId('food-grid-card').nth(1).click();
  await expect(page.getByRole('heading', { name: 'Tuna Salad Wrap' })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Special instructions' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  // The first dish page comes back as it was left, instructions and all.
  await expect(page.getByRole('textbox', { name: 'Special instructions' })).toHaveValue(
    'No onions 🧅, please',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/food-home/category');
  await expect(page.getByRole('tab', { name: 'Salads' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/food-home');
  await expect(foodTab).toHaveAttribute('aria-selected', 'true');
});

test('food cart, delivery address, checkout and order tracking', async ({ page, context }) => {
  await deviceAt(context, { latitude: 30.7046, longitude: 76.7179 });
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Food' }).click();
  await page.waitForURL('**/food-home');

  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/food-home/cart');
  await expect(page.getByTestId('food-cart-line')).toHaveCount(3);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/food-cart.png` });
  await expectAccessible(page, 'food-cart');
  const cutlery = page.getByRole('switch', { name: 'Cutlery' });
  await cutlery.scrollIntoViewIfNeeded();
  await cutlery.click();
  await expect(cutlery).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('region', { name: 'Payment Summary' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/food-cart-summary.png` });
  await expectAccessible(page, 'food-cart-summary');

  // "Checkout" pushes the address list: back returns to the cart.
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL('**/food-home/cart/address');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/food-home/cart');
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL('**/food-home/cart/address');
  // A new account keeps no address: one is added, and saving returns to the list.
  await addAddressAtDevice(page, mohaliAddress);
  await page.waitForURL('**/food-home/cart/address');
  await page.getByRole('button', { name: 'Deliver to this address' }).first().click();
  await page.waitForURL('**/food-home/cart/address/checkout');
  await expect(page.getByRole('heading', { name: 'PAYMENT METHODS' })).toBeVisible();
  await mapShown(page);
  await page.screenshot({ path: `${shots}/food-checkout.png` });
  await expectAccessible(page, 'food-checkout');
  // At the end of the page the summary sits clear of the floating "Place Order".
  const summary = page.getByRole('region', { name: 'Payment Summary' });
  await scrollToEnd(summary);
  const summaryBox = await summary.boundingBox();
  const placeBox = await page.getByRole('button', { name: 'Place Order' }).boundingBox();
  if (!summaryBox || !placeBox) throw new Error('The summary or "Place Order" has no box');
  expect(summaryBox.y + summaryBox.height).toBeLessThanOrEqual(placeBox.y);
  await page.screenshot({ path: `${shots}/food-checkout-summary.png` });
  await expectAccessible(page, 'food-checkout-summary');

  // The browser's back from the checkout is the address list, as the on-screen back is.
  await page.goBack();
  await page.waitForURL('**/food-home/cart/address');
  await page.getByRole('button', { name: 'Deliver to this address' }).last().click();
  await page.waitForURL('**/food-home/cart/address/checkout');

  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.waitForURL('**/food-home/order-status');
  await expect(page.getByText('Orvanta is preparing your order')).toBeVisible();
  // Delivered where the checkout delivered: the address just added.
  await expect(page.getByTestId('order-address')).toHaveText(
    'Isha Verma, Flat 4, Sector 70, Mohali, Punjab 160071',
  );
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
  await mapShown(page);
  await page.screenshot({ path: `${shots}/food-order-status.png` });
  await expectAccessible(page, 'food-order-status');
  await page.getByRole('region', { name: 'Your Order' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/food-order-status-order.png` });
  await expectAccessible(page, 'food-order-status-order');

  // Placing the order replaced the checkout: back leads to the food home, not to the checkout.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/food-home');
  await expect(page.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Top Offers' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Food' })).toHaveAttribute('aria-selected', 'true');
});
