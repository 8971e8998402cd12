/*
 * Checks the profile pages in four tests: logging out, deleting an account, the trainee's profile
 * and the trainer's. Each test signs in for itself and reaches the profile by tapping through the
 * app, and none relies on what another left behind, as Playwright gives each a fresh browser
 * context. Logout and deletion both ask through an alert found with `alert`, and the tests check
 * that "No" changes nothing before or apart from answering yes. The version is read from
 * package.json when the module loads, by a relative path, so the run has to start in the folder
 * that holds it.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { readAllUsers } from './support/local-store';
import { failNextAccountDelete, openDashboardAs, openProfileFromShop } from './support/profile';
import { leaveSlider, signIn } from './support/session';
import { registerAsTrainer } from './support/trainer-registration';

/** The build's own version name, as the package declares it. */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const maya = { name: 'Maya Shopper', email: 'maya.shopper@example.com' };
/**
 * The account that gets deleted; Maya's has to survive next to it.
 */
const second = { name: 'Otto Second', email: 'otto.second@example.com' };

async function shoot(page: Page, name: string): Promise<void> {
  // The picture is of the settled screen, once pages and sheets have slid into place.
  await untilAtRest(page);
  // The picture covers the visible part of the page, which is why tests scroll to the end before
  // taking a second one.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
  await expectAccessible(page, name);
}

/**
 * Hides the browser's global `alert` within this module. The locator may be made before the alert
 * is open, as it is looked up on use.
 */
const alert = (page: Page, name: string) => page.getByRole('alertdialog', { name });

test('the account page: logout answers no four ways, then yes, and a reload stays signed out', async ({
  page,
}) => {
  // The page's clock, so the moment between two taps is stepped over rather than waited out.
  await page.clock.install();
  // The clock is installed before this first navigation, so the app's timers run on it from the
  // start.
  await signIn(page, maya);
  await openProfileFromShop(page);
  const account = page.getByRole('region', { name: 'Your account' });
  await expect(account.getByText('Maya Shopper')).toBeVisible();
  await expect(account.getByText('maya.shopper@example.com')).toBeVisible();
  // The picture falls back to the initials: Maya Shopper gives MS.
  await expect(account.getByRole('img', { name: 'Maya Shopper’s picture' })).toHaveText('MS');
  // The part after a plus sign is not shown: a version of 1.2.3+45 would appear as "App Version
  // 1.2.3".
  await expect(
    page.getByText(`App Version ${version.split('+')[0]}`, { exact: true }),
  ).toBeVisible();
  await shoot(page, 'profile');
  await page.getByRole('button', { name: 'LOGOUT' }).scrollIntoViewIfNeeded();
  await shoot(page, 'profile-end');

  const logout = page.getByRole('button', { name: 'LOGOUT' });
  const logoutAlert = alert(page, 'LOGOUT');
  await logout.click();
  await expect(logoutAlert).toBeVisible();
  await expect(logoutAlert).toContainText('Are you sure you want to logout?');
  await shoot(page, 'logout-alert');

  // "No", a tap outside, Escape and the phone's back each answer no.
  await logoutAlert.getByRole('button', { name: 'No' }).click();
  await expect(logoutAlert).toBeHidden();
  await logout.click();
  await expect(logoutAlert).toBeVisible();
  // A person's tap outside comes a moment later than the second tap of a double tap.
  await page.clock.fastForward(500);
  // The point is near the lower left edge, outside the alert. It is in page pixels, so the
  // viewport has to be more than 800 high.
  await page.mouse.click(20, 800);
  await expect(logoutAlert).toBeHidden();
  await logout.click();
  await page.keyboard.press('Escape');
  await expect(logoutAlert).toBeHidden();
  // A double tap opens it once and leaves it up.
  await logout.dblclick();
  await expect(logoutAlert).toBeVisible();
  // Once the screen has settled, a close the second tap set off would have run its course.
  await untilAtRest(page);
  // `isVisible` answers at once, whereas `toBeVisible` keeps retrying; here the state at this very
  // moment is what counts.
  expect(await logoutAlert.isVisible()).toBe(true);
  // Counts alerts of any name, so a second one stacked by the double tap would be caught.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await page.goBack();
  await expect(logoutAlert).toBeHidden();
  // The back was used up by closing the alert, so the address must not have moved.
  await expect(page).toHaveURL(/\/shop-home\/profile$/);
  await expect(account.getByText('Maya Shopper')).toBeVisible();

  // The on-screen back still returns to the shop home, and the profile opens again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL('**/shop-home');
  await openProfileFromShop(page);

  await logout.click();
  await logoutAlert.getByRole('button', { name: 'Yes, I am' }).click();
  await page.waitForURL('**/sign-in');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await shoot(page, 'after-logout');

  // A reload starts at the splash, which finds nobody signed in.
  await page.reload();
  // With a session still kept, the restart would end at the shop home instead of the slider.
  await page.waitForURL('**/slider', { timeout: 15_000 });
});

test('a second account deletes itself: a failed try says so, a retry finishes, the chooser forgets it', async ({
  page,
}) => {
  // Maya signs in and out first so that her record is already stored when the second account is
  // added.
  await signIn(page, maya);
  await openProfileFromShop(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await alert(page, 'LOGOUT').getByRole('button', { name: 'Yes, I am' }).click();
  await page.waitForURL('**/sign-in');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('button', { name: 'Add another account' }).click();
  await chooser.getByLabel('Name').fill(second.name);
  await chooser.getByLabel('E-mail').fill(second.email);
  await chooser.getByRole('button', { name: 'Add and continue' }).click();
  await page.waitForURL('**/shop-home');
  // Both sides are sorted because the order in which the records are read does not matter here.
  expect((await readAllUsers(page)).map((u) => u.email).sort()).toEqual(
    [maya.email, second.email].sort(),
  );

  await openProfileFromShop(page);
  const remove = page.getByRole('button', { name: 'Delete Account' });
  const removeAlert = alert(page, 'Delete Account');
  await remove.click();
  await expect(removeAlert).toContainText('Are you sure you want to delete your account?');
  await shoot(page, 'delete-alert');
  await removeAlert.getByRole('button', { name: 'No' }).click();
  await expect(removeAlert).toBeHidden();
  // Declining must leave both records in the store, not just close the alert.
  expect(await readAllUsers(page)).toHaveLength(2);

  await failNextAccountDelete(page);
  await remove.click();
  await removeAlert.getByRole('button', { name: 'Yes, I am' }).click();
  await expect(page.getByText('Error, try again')).toBeVisible();
  // A failed deletion must not sign the person out: the page stays and still shows the second
  // account.
  await expect(page).toHaveURL(/\/shop-home\/profile$/);
  await expect(page.getByRole('region', { name: 'Your account' })).toContainText(second.name);

  await remove.click();
  await removeAlert.getByRole('button', { name: 'Yes, I am' }).click();
  await page.waitForURL('**/sign-in');
  // The deletion removes one record and ends the session, while Maya's record is untouched.
  expect((await readAllUsers(page)).map((u) => u.email)).toEqual([maya.email]);

  // Loading the root starts the app anew, so the chooser is filled from what is stored and not
  // from what the earlier page still held.
  await page.goto('/');
  await page.waitForURL('**/slider', { timeout: 15_000 });
  await leaveSlider(page);
  await page.getByRole('button', { name: /with Google/ }).click();
  await expect(chooser.getByRole('button', { name: new RegExp(maya.email) })).toBeVisible();
  // Maya's entry is awaited first. Otherwise this count of zero would also pass on a chooser that
  // had not drawn its list yet.
  await expect(chooser.getByText(second.email)).toHaveCount(0);
  await shoot(page, 'chooser-after-delete');
});

test('the trainee profile from the dashboard avatar: facts, the in-app pages, logout declined, back', async ({
  page,
}) => {
  const tara = { name: 'Tara Trainee', email: 'tara.trainee@example.com' };
  await signIn(page, tara);
  await openDashboardAs(page, 'trainee');
  await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/fitness-home/trainee-profile');

  await expect(page.getByRole('heading', { name: tara.name })).toBeVisible();
  await expect(page.getByText(tara.email)).toBeVisible();
  const facts = ['Weight', 'Height', 'Age', 'Goal', 'Level', 'Diet', 'Workout'];
  // `Promise.all` keeps the order of `facts`, so the values line up by position with the expected
  // list; a new fact needs its value at the same index.
  const shown = await Promise.all(facts.map((f) => page.getByTestId(`fact-${f}`).textContent()));
  expect(shown).toEqual(['70.0 kg', '', '25', 'Lose weight', 'Beginner', 'Paleo diet', '']);
  await shoot(page, 'trainee-profile');

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.waitForURL('**/privacy-policy');
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await shoot(page, 'privacy-policy');
  await page.goBack();
  await page.waitForURL('**/fitness-home/trainee-profile');
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  // The privacy page was left by the browser's back, this one by the on-screen button; both have
  // to end on the profile.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL('**/fitness-home/trainee-profile');

  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await alert(page, 'LOGOUT').getByRole('button', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).scrollIntoViewIfNeeded();
  await shoot(page, 'trainee-profile-end');
  // After the declined logout the profile must still show the same person.
  await expect(page.getByRole('heading', { name: tara.name })).toBeVisible();

  // Back returns to the dashboard the avatar was tapped on.
  await page.goBack();
  await page.waitForURL('**/fitness-home');
  await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
});

test('the trainer profile from the trainer dashboard: the three tabs, the document slots, logout', async ({
  page,
}) => {
  await signIn(page, { name: 'Cody Coach', email: 'cody.coach@example.com' });
  // Signing in alone does not make a trainer; the registration has to come before the profile is
  // opened.
  await registerAsTrainer(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  // The same "Profile" button led to trainee-profile in the test above, so the address shows that
  // the app went by the kind of user.
  await page.waitForURL('**/fitness-home/trainer-profile');
  await expect(page.getByRole('heading', { name: 'Cody Coach' })).toBeVisible();
  // No tab has been tapped yet, so this checks the one selected on arrival.
  await expect(page.getByRole('tab', { name: 'Personal' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tabpanel', { name: 'Personal' })).toContainText('56 Years');
  await shoot(page, 'trainer-profile');

  await page.getByRole('tab', { name: 'Professional' }).click();
  // The panel is found by its tab's name, which ties the text to the tab just chosen.
  await expect(page.getByRole('tabpanel', { name: 'Professional' })).toContainText(
    'Certified Personal Trainer (CPT)',
  );
  await shoot(page, 'trainer-profile-professional');
  await page.getByRole('tab', { name: 'Documents' }).click();
  const proof = page.getByRole('region', { name: 'Proof of liability' });
  const slots = proof.getByTestId('document-slot');
  await expect(slots).toHaveCount(4);
  await expect(slots.nth(1).locator('img')).toBeVisible();
  // `*` matches any element inside the slot, so the third slot must be there but hold nothing,
  // while the second shows a picture.
  await expect(slots.nth(2).locator('*')).toHaveCount(0);
  await shoot(page, 'trainer-profile-documents');

  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await alert(page, 'LOGOUT').getByRole('button', { name: 'Yes, I am' }).click();
  // Logging out from the trainer's profile ends at the same sign-in page as from the shop's.
  await page.waitForURL('**/sign-in');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
});
