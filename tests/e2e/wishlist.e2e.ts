/*
 * Opens the wishlist from the shop home, the profile page and the cart, and checks that going back
 * returns to the page it was opened from. Pages are stacked as layers in the DOM, and a covered
 * one can stay there, so several locators choose a layer before looking for a button or card. The
 * first test also scrolls the list, opens products from it and compares scroll positions around
 * the return.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { picturesSettled } from './support/pictures';
import { signIn } from './support/session';

const account = { name: 'Wren Wishlist', email: 'wren.wishlist@example.com' };
const shots = 'test-results/wishlist';

/**
 * Takes the last match in document order, so a single layer is returned even if several carry the
 * mark.
 */
const shownLayer = (page: Page) => page.locator('[data-route-layer="shown"]').last();
/** The wishlist's own layer, shown or kept hidden under a product page. */
const wishlist = (page: Page) =>
  page.locator('[data-route-layer]').filter({ has: page.getByText('10 Product(s)') });
/**
 * Climbs from the count text to the scrolling element. On the ancestor axis [1] is the nearest
 * match, so an outer div whose class also contains "body" is not taken.
 */
const listBody = (page: Page) =>
  wishlist(page)
    .getByText('10 Product(s)')
    .locator('xpath=ancestor::div[contains(@class, "body")][1]');

test('the shop home heart opens the wishlist; back from a product keeps its scroll position', async ({
  page,
}) => {
  await signIn(page, account);
  await page.getByRole('button', { name: 'Wishlist' }).click();
  await page.waitForURL('**/shop-home/wishlist');
  await expect(page.getByRole('heading', { name: 'Wishlist' })).toBeVisible();
  const cards = wishlist(page).getByTestId('product-card');
  await expect(cards).toHaveCount(10);
  // Two columns at the phone's width, measured once the page has slid in.
  await expect(page.locator('[data-motion]')).toHaveCount(0);
  // boundingBox measures once and does not retry, which is why the slide has to be over first.
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // Equal tops put both cards in one row. Two missing boxes would pass here as undefined, but the
  // next line then fails.
  expect(second?.y).toBe(first?.y);
  expect(second?.x).toBeGreaterThan((first?.x ?? 0) + 100);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/wishlist.png` });
  await expectAccessible(page, 'wishlist');

  await listBody(page).evaluate((body) => body.scrollTo(0, 1000));
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/wishlist-scrolled.png` });
  await expectAccessible(page, 'wishlist-scrolled');
  await cards.nth(6).click();
  await page.waitForURL('**/shop-home/product');
  // Where the list stands under the product page (the tap may have scrolled a card into view).
  const left = await listBody(page).evaluate((body) => body.scrollTop);
  // Guards the comparison below: if the list had never scrolled, 0 would equal 0 after the return
  // and prove nothing.
  expect(left).toBeGreaterThan(600);
  await expect(
    shownLayer(page).getByRole('heading', { level: 1, name: 'LM Hoodie' }),
  ).toBeVisible();

  // Searched within the shown layer because the wishlist underneath has a Back button too.
  await shownLayer(page).getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL('**/shop-home/wishlist');
  // Read once without retrying, so the position must already be restored when the URL has changed.
  expect(await listBody(page).evaluate((body) => body.scrollTop)).toBe(left);
  await expect(page.locator('[data-motion]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/wishlist-after-product.png` });
  await expectAccessible(page, 'wishlist-after-product');

  // The browser's back keeps it too.
  await cards.nth(7).click();
  await page.waitForURL('**/shop-home/product');
  const leftAgain = await listBody(page).evaluate((body) => body.scrollTop);
  await page.goBack();
  await page.waitForURL('**/shop-home/wishlist');
  expect(await listBody(page).evaluate((body) => body.scrollTop)).toBe(leftAgain);

  await page.getByRole('button', { name: 'Back' }).click();
  // The $ keeps the wishlist's own URL, which also contains /shop-home, from satisfying the wait
  // at once.
  await page.waitForURL(/\/shop-home$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('the profile page opens the wishlist above itself', async ({ page }) => {
  await signIn(page, account);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await page.getByRole('button', { name: 'Your Wishlist' }).click();
  await page.waitForURL('**/shop-home/wishlist');
  await expect(page.getByText('10 Product(s)')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/shop-home/profile');
});

test('the cart’s heart opens the wishlist above the cart', async ({ page }) => {
  await signIn(page, account);
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/shop-home/cart');
  // The shop home has a 'Wishlist' button as well, so the search is limited to the cart's layer,
  // and exact shuts out longer names that contain the word.
  await shownLayer(page).getByRole('button', { name: 'Wishlist', exact: true }).click();
  await page.waitForURL('**/shop-home/wishlist');
  await expect(wishlist(page).getByTestId('product-card')).toHaveCount(10);
  await page.goBack();
  await page.waitForURL('**/shop-home/cart');
});
