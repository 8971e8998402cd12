/*
 * Follows a signed-in person out of the app, by logging out and by deleting the account, against
 * the Firebase emulators. Both tests create a new account through the sign-in popup and reach the
 * profile from the shop. The deletion test runs the same confirmation twice, first closing the
 * popup and then signing in. After each it looks past the screen, reading the Auth account and the
 * stored profile directly from the emulators.
 */
import type { Page } from '@playwright/test';
import { openProfileFromShop } from '../e2e/support/profile';
import { newAccount, reachLoginPage, signInThroughPopup } from './support/cloud-roads';
import { expect, test } from './support/cloud-test';
import { readDocument, uidForEmail } from './support/emulator-rest';

/**
 * The path lies in the running test's own output folder, so equal names in two tests do not
 * overwrite each other.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** "Delete Account", "Yes, I am", and the recent sign-in popup the cloud asks for. */
async function confirmDeletion(page: Page) {
  await page.getByRole('button', { name: 'Delete Account' }).click();
  // Listening starts before the click that opens the popup; waiting only afterwards could miss the
  // event.
  const popupOpened = page.waitForEvent('popup');
  await page
    .getByRole('alertdialog', { name: 'Delete Account' })
    .getByRole('button', { name: 'Yes, I am' })
    .click();
  return popupOpened;
}

test.describe('the account on the cloud backend', () => {
  test('logout returns to the login page in "Sign in" mode, and a reload stays signed out', async ({
    page,
  }) => {
    await reachLoginPage(page);
    await signInThroughPopup(page, newAccount('Ada Lovelace'));
    await openProfileFromShop(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page
      .getByRole('alertdialog', { name: 'LOGOUT' })
      .getByRole('button', { name: 'Yes, I am' })
      .click();
    await page.waitForURL('**/sign-in');
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    // A reload drops what the page held in memory, so arriving at the slider shows that no kept
    // session was restored.
    await page.reload();
    await page.waitForURL('**/slider', { timeout: 15_000 });
  });

  test('deletion asks for a recent sign-in: declined, nothing goes; given, profile and account go', async ({
    page,
    cloud,
  }) => {
    const account = newAccount('Katherine Johnson');
    await reachLoginPage(page);
    await signInThroughPopup(page, account);
    // Kept from before the deletion, since afterwards the e-mail address no longer leads to an id.
    const uid = (await uidForEmail(cloud, account.email)) ?? '';
    // Without this check, the final "undefined" would also pass for a profile that was never
    // written.
    expect(await readDocument(cloud, 'Users', uid)).toBeDefined();
    await openProfileFromShop(page);

    // Closing the sign-in popup declines: the account and its profile stay.
    const declined = await confirmDeletion(page);
    await declined.close();
    // The SDK notices a closed popup only when it next looks, a few seconds on.
    await expect(page.getByText('Error, try again')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/shop-home\/profile$/);
    expect(await uidForEmail(cloud, account.email)).toBe(uid);
    expect(await readDocument(cloud, 'Users', uid)).toBeDefined();

    // Signing in again as the same person lets the deletion through.
    const popup = await confirmDeletion(page);
    // Picks the account already listed in the popup; adding a new one would sign in a different
    // person.
    await popup.getByText(account.email).click();
    await page.waitForURL('**/sign-in', { timeout: 15_000 });
    await shoot(page, 'after-deletion');
    // These reads do not retry, so they come after the login page has appeared.
    expect(await readDocument(cloud, 'Users', uid)).toBeUndefined();
    expect(await uidForEmail(cloud, account.email)).toBeUndefined();
  });
});
