/*
 * Drives the app through key presses and checks where focus lands: on a new page's heading, inside
 * an open sheet or alert, and back on the button that opened it. Two helpers carry this, one
 * tabbing forward to a control and one checking that Tab cannot leave a modal. Focus is state
 * carried from step to step, so each keyboard step starts from where the last one left it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { deviceAt } from './support/address-book';
import { expectAccessible } from './support/axe';
import { openDashboardAs, openProfileFromShop } from './support/profile';
import { signIn } from './support/session';

const account = { name: 'Kira Keys', email: 'kira.keys@example.com' };

/** Presses Tab until `target` has focus, failing after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    // The check follows the press, so a target that already has focus is tabbed away from first
    // and counts only when focus comes round to it again.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached ${target}`);
}

/** Whether focus is inside `modal` after each of a run of Tab and Shift+Tab presses. */
async function focusStaysIn(page: Page, modal: Locator): Promise<void> {
  // Four steps forward and three back: in a modal with three controls, the fourth Tab has to wrap
  // round instead of leaving, and the way back tests the other edge.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Polled because focus may be put back a moment after the press; the key serves as the failure
    // message.
    await expect
      .poll(() => modal.evaluate((element) => element.contains(document.activeElement)), key)
      .toBe(true);
  }
}

test('the shop by keyboard: the search box, a product card, its sheets and back', async ({
  page,
}) => {
  await signIn(page, account);
  const men = page.getByRole('tabpanel', { name: 'Men', exact: true });
  // Waits for the cards to be there, so that the tab order is filled before any Tab is pressed.
  await expect(men.getByTestId('product-card')).toHaveCount(6);

  // The search box is a button: Enter opens the search page, whose heading takes focus.
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  await page.waitForURL('**/shop-home/search');
  await expect(page.getByRole('heading', { name: 'Trending Searches' })).toBeFocused();
  await page.goBack();
  await page.waitForURL('**/shop-home');

  // A card is reached by its name and opened with Enter.
  const card = men.getByRole('button', { name: 'LM Hoodie' }).first();
  await tabTo(page, card);
  await page.screenshot({ path: 'test-results/keyboard/card-focused.png' });
  await expectAccessible(page, 'shop-home-card-focused');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/shop-home/product');
  await expect(page.getByRole('heading', { level: 1, name: 'LM Hoodie' })).toBeFocused();

  // Each sheet takes focus, keeps it while open, and Escape hands it back to its opener.
  for (const [opener, name] of [
    ['Size Guide', 'Size guide'],
    ['Add to Cart', 'Item added'],
  ] as const) {
    // On the second pass tabbing sets out from "Size Guide", which the first pass left focused.
    const button = page.getByRole('button', { name: opener });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name });
    await expect(sheet).toBeVisible();
    // Focus may enter after the sheet becomes visible, and it must be inside before the Tab
    // presses below mean anything.
    await expect
      .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await focusStaysIn(page, sheet);
    await expectAccessible(page, `product-${opener}-sheet`);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(button).toBeFocused();
  }
  // Escape closed the sheets only; the product page itself was not left.
  await expect(page).toHaveURL(/\/shop-home\/product$/);
});

test('the logout alert by keyboard: focus in, kept in, and back on "LOGOUT"', async ({ page }) => {
  await signIn(page, account);
  await openProfileFromShop(page);
  const logout = page.getByRole('button', { name: 'LOGOUT' });
  // Allows 60 presses here instead of the default 40.
  await tabTo(page, logout, 60);
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'LOGOUT' });
  await expect(alert).toBeVisible();
  await expect
    .poll(() => alert.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  await focusStaysIn(page, alert);
  await expectAccessible(page, 'logout-alert');
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  // Also what lets the bare Enter below open the alert again without any tabbing.
  await expect(logout).toBeFocused();

  // Closed by its own "No", it hands focus back too.
  await page.keyboard.press('Enter');
  await expect(alert).toBeVisible();
  // Pressing through the locator focuses "No" first, so no tabbing is needed inside the alert.
  await alert.getByRole('button', { name: 'No' }).press('Enter');
  await expect(alert).toBeHidden();
  await expect(logout).toBeFocused();
});

test('after a navigation focus lands on the new page’s heading, drawn or not', async ({
  page,
  context,
}) => {
  // The position has to be set before "Use my current location" asks for it.
  await deviceAt(context, { latitude: 30.7046, longitude: 76.7179 });
  await signIn(page, account);
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');
  // The focus check does not ask whether the heading can be seen, but finding it by role requires
  // it to be exposed to assistive technology.
  await expect(page.getByRole('heading', { level: 1, name: 'Choose a location' })).toBeFocused();
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/cart/address/search/pick/add');
  await expect(page.getByRole('heading', { level: 1, name: 'Add a New Address' })).toBeFocused();

  await openDashboardAs(page, 'trainee');
  await expect(page.getByRole('heading', { level: 1, name: 'Workout' })).toBeFocused();
  await expectAccessible(page, 'trainee-dashboard-focused');
});
