import { expect, type Page, test } from '@playwright/test';
import { readAllUsers } from './support/local-store';
import { openProfileFromShop } from './support/profile';
import { signIn, signInFromLoginPage } from './support/session';

const ada = { name: 'Ada Tabs', email: 'ada.tabs@example.com' };
const bob = { name: 'Bob Tabs', email: 'bob.tabs@example.com' };

const alert = (page: Page, name: string) => page.getByRole('alertdialog', { name });

async function logout(page: Page): Promise<void> {
  await openProfileFromShop(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await alert(page, 'LOGOUT').getByRole('button', { name: 'Yes, I am' }).click();
  await page.waitForURL('**/sign-in');
}

test('a page opened for one account never deletes the one another tab signed in', async ({
  page: tabA,
  context,
}) => {
  // Bob has used this device before; Ada is signed in now.
  await signIn(tabA, bob);
  await logout(tabA);
  await signInFromLoginPage(tabA, ada);
  const tabB = await context.newPage();
  await signIn(tabB, ada);

  // Tab A asks whether to delete Ada's account …
  await openProfileFromShop(tabA);
  await tabA.getByRole('button', { name: 'Delete Account' }).click();
  const question = alert(tabA, 'Delete Account');
  await expect(question).toBeVisible();

  // … while tab B signs Ada out and Bob in.
  await logout(tabB);
  await tabA.screenshot({ path: test.info().outputPath('tab-a-after-logout-elsewhere.png') });
  await expect(tabA).toHaveURL(/\/sign-in$/);
  await expect(question).toBeHidden();
  await signInFromLoginPage(tabB, bob);

  // Tab A follows Bob's session: its account page is Bob's now, and nobody was deleted.
  await tabA.waitForURL('**/shop-home');
  await openProfileFromShop(tabA);
  await expect(tabA.getByRole('region', { name: 'Your account' })).toContainText(bob.name);
  await tabA.screenshot({ path: test.info().outputPath('tab-a-follows-bob.png') });
  expect((await readAllUsers(tabA)).map((u) => u.email).sort()).toEqual(
    [ada.email, bob.email].sort(),
  );
});
