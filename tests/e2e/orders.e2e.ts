/*
 * Walks the order pages in a browser: one test follows a delivered order through its details and
 * the three return steps and back out again, the other opens an order still on its way and then
 * reloads on an order page. Both come in through `openOrders`, which signs in and leaves the page
 * on the list. Orders are then picked by position, so the tests lean on the list's sequence:
 * delivered first, on its way second, and two that do not open at indexes 2 and 3. Pictures go
 * through `shot`, which also checks accessibility, so a picture step can fail a test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { picturesSettled } from './support/pictures';
import { signIn } from './support/session';

const account = { name: 'Olu Orders', email: 'olu.orders@example.com' };
const shots = 'test-results/orders';

/**
 * The wait comes first so that no half-loaded picture is captured. The accessibility check comes
 * last, so the screenshot is already on disk when that check fails. A repeated name overwrites the
 * earlier picture.
 */
async function shot(page: Page, name: string) {
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, `${name}`);
}

/** The order list, the way a person reaches it: the shop home's avatar, then "Your Orders". */
async function openOrders(page: Page) {
  await signIn(page, account);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await page.getByRole('button', { name: 'Your Orders' }).click();
  await page.waitForURL('**/shop-home/profile/orders');
  await expect(page.getByRole('heading', { name: 'Your Orders' })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so this works again after leaving the list and coming
 * back.
 */
const cards = (page: Page) => page.getByTestId('order-card');

test('a delivered order: its page, the details, and the return in three steps', async ({
  page,
}) => {
  await openOrders(page);
  await expect(cards(page)).toHaveCount(5);
  // The filter keeps its hint and the list.
  await page.getByRole('combobox', { name: 'Order Type' }).click();
  await page.getByRole('option', { name: 'Delivered' }).click();
  await expect(page.getByRole('combobox', { name: 'Order Type' })).toHaveText('Order Type');
  await expect(cards(page)).toHaveCount(5);
  await shot(page, 'orders');

  // Cancelled and returned orders do not open.
  await cards(page).nth(2).click();
  await cards(page).nth(3).click();
  // The `$` matters: without it the pattern would also match an order page below this path, such
  // as /orders/info.
  await expect(page).toHaveURL(/\/shop-home\/profile\/orders$/);

  await cards(page).first().click();
  await page.waitForURL('**/orders/info');
  await expect(page.getByRole('heading', { name: 'Delivered on 15th May 2024' })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Products based on your purchase' }),
  ).toBeVisible();
  await shot(page, 'order-delivered');
  await page.getByTestId('product-card').last().scrollIntoViewIfNeeded();
  await shot(page, 'order-delivered-products');

  await page.getByRole('button', { name: 'Order Details' }).click();
  await page.waitForURL('**/orders/info/details');
  await expect(page.getByText('Order # : 6425193036975')).toBeVisible();
  await shot(page, 'order-details');
  await page.getByText('Savings').scrollIntoViewIfNeeded();
  await shot(page, 'order-details-summary');
  await page.getByRole('button', { name: 'Back' }).click();
  // The glob has to match the whole address, so /orders/info/details does not satisfy it and the
  // wait really covers the way back.
  await page.waitForURL('**/orders/info');

  await page.getByRole('button', { name: /Return\/ Exchange/ }).click();
  await page.waitForURL('**/orders/info/return');
  const reasons = page.getByRole('radiogroup', { name: 'Reason for Return/Exchange' });
  await reasons.getByRole('radio').first().click();
  // The click on the first reason does not move the choice: index 4, the fifth radio, is the
  // checked one.
  await expect(reasons.getByRole('radio').nth(4)).toHaveAttribute('aria-checked', 'true');
  await expect(reasons.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'return-reason');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL('**/return/comment');
  const comment = page.getByRole('textbox', { name: 'Comments*' });
  await comment.pressSequentially('Wrong size 👕');
  // The shirt counts as one character although it takes two UTF-16 units: 11 characters of text
  // plus 1 make 12, and 250 - 12 = 238.
  await expect(page.getByText('238 words remaining')).toBeVisible();
  await shot(page, 'return-comment');
  // A paste past the limit is cut at 250 characters.
  await page.keyboard.insertText('🙂'.repeat(300));
  // With 12 characters already typed, 238 of the 300 pasted ones fit.
  await expect(page.getByText('0 words remaining')).toBeVisible();
  await comment.press('x');
  await expect(page.getByText('0 words remaining')).toBeVisible();
  await shot(page, 'return-comment-full');
  // `fill` replaces the whole text, which gives the later check after the browser's back a known
  // value.
  await comment.fill('Wrong size 👕');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL('**/comment/confirm');
  await expect(page.getByRole('heading', { name: 'How can we make it right?' })).toBeVisible();
  await shot(page, 'return-confirm');
  await page.getByText('How can we make it right?').scrollIntoViewIfNeeded();
  await shot(page, 'return-confirm-end');

  // The browser's back returns to the comment as it was left.
  await page.goBack();
  await page.waitForURL('**/return/comment');
  await expect(comment).toHaveValue('Wrong size 👕');
  await page.goBack();
  await page.waitForURL('**/orders/info/return');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/orders/info');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/orders$/);
  await expect(cards(page)).toHaveCount(5);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/shop-home\/profile$/);
});

test('an order on its way shows where it goes; a reload on an order page lands on the shop home', async ({
  page,
}) => {
  await openOrders(page);
  await cards(page).nth(1).click();
  await page.waitForURL('**/orders/info');
  // The address is the same as for the delivered order and names no order, so the heading is what
  // tells that the second card's order was opened.
  await expect(page.getByRole('heading', { name: 'Delivery by 15th May 2024' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Shipping Address' })).toBeVisible();
  await expect(page.getByText('Cancel Order')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Recommendations based on your cart' }),
  ).toBeVisible();
  await shot(page, 'order-on-the-way');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/orders$/);

  // A reload on an order page starts the app afresh at the shop home: no browser entry brings
  // the order page back without its order.
  await cards(page).first().click();
  // Without this wait the reload could happen while the list is still the current page.
  await page.waitForURL('**/orders/info');
  await page.reload();
  await page.waitForURL(/\/shop-home$/, { timeout: 15_000 });
  await expect(page.getByRole('tablist', { name: 'Departments' })).toBeVisible();
});
