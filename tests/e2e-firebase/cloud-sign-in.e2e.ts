/*
 * Checks what a first Google sign-in leaves behind: one authentication request, one account, one
 * profile document and a session that outlives a reload. The first test watches requests and page
 * addresses while it drives the app, then compares the stored profile with the account. The second
 * only confirms that a signed-in person gets from the shop to the trainee goal page.
 */
import type { Page } from '@playwright/test';
import { openTraineeWizard } from '../e2e/support/trainee-wizard';
import { newAccount, reachLoginPage, signInThroughPopup } from './support/cloud-roads';
import { expect, test } from './support/cloud-test';
import { readDocument, uidForEmail } from './support/emulator-rest';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('signing in on the cloud backend', () => {
  test('a new person signs in with Google, gets a first cloud profile and stays signed in', async ({
    page,
    cloud,
  }) => {
    const account = newAccount('Grace Hopper');
    // Every sign-in the app asks of Firebase Authentication, from any of its windows.
    const signIns: string[] = [];
    // Listens on the whole context because the popup is a separate page, and before signing in so
    // that no request is missed.
    page.context().on('request', (request) => {
      if (request.url().includes('accounts:signInWith')) signIns.push(request.url());
    });
    await reachLoginPage(page);
    await signInThroughPopup(page, account);
    await expect(page.getByRole('tab', { name: 'Lumora' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The popup's own sign-in is the one: its credential is not used for a second.
    expect(signIns).toHaveLength(1);
    await shoot(page, '2-shop-home');

    const uid = await uidForEmail(cloud, account.email);
    expect(uid, 'the Auth emulator knows the account').toBeTruthy();
    const stored = await readDocument(cloud, 'Users', uid ?? '');
    expect(stored, 'the profile is in the cloud store').toBeDefined();
    // Takes out the five fields a first sign-in fills; `rest` keeps the other 35 of the 40 for the
    // check below.
    const {
      uid: storedUid,
      displayName,
      email,
      selectedweightMetric,
      selectedheightMetric,
      ...rest
    } = stored ?? {};
    // An exact count: adding a field to the stored profile, or removing one, means changing this
    // number.
    expect(Object.keys(stored ?? {})).toHaveLength(40);
    expect({ storedUid, displayName, email, selectedweightMetric, selectedheightMetric }).toEqual({
      storedUid: uid,
      displayName: account.name,
      email: account.email,
      selectedweightMetric: 'kg',
      selectedheightMetric: 'cm',
    });
    // Only null passes, so 0, false or an empty text would fail. Comparing the filtered list with
    // [] makes a failure print the offending fields.
    expect(Object.entries(rest).filter(([, value]) => value !== null)).toEqual([]);

    // The kept session: the splash goes straight on to the shop home.
    const visited: string[] = [];
    // Added after the sign-in, so the login pages passed on the way in are not counted; frames
    // inside the page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.reload();
    await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
    await page.waitForURL('**/shop-home', { timeout: 15_000 });
    // Checked only once the shop home is reached, when the whole route there has been recorded.
    expect(visited).not.toContain('/slider');
    expect(visited).not.toContain('/sign-in');
  });

  test('a signed-in person reaches the trainee goal page from "Workout"', async ({ page }) => {
    await reachLoginPage(page);
    await signInThroughPopup(page, newAccount('Alan Turing'));
    await openTraineeWizard(page);
    await expect(page.getByRole('heading', { name: 'What’s your goal?' })).toBeVisible();
  });
});
