/*
 * Breaks the delivery of page code on purpose and checks how the app recovers: by fetching again,
 * by a single reload, or by a notice with "Try again" when typed input is at stake or the fetch
 * fails outright. Routes on the script's file name cause the failures, and a mark on the window or
 * a count of load events tells whether the page was reloaded. The last two tests check the
 * question asked before leaving a wizard, and the headings, focus and accessibility of a chain of
 * screens.
 */
import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { signIn } from './support/session';
import { openTraineeWizard } from './support/trainee-wizard';
import { openTrainerWizard } from './support/trainer-registration';

// The offline shell would answer from its own cache, out of the test's reach.
test.use({ serviceWorkers: 'block' });

test('a page whose code failed to arrive once is fetched again and shown', async ({ page }) => {
  await signIn(page, { name: 'Nadia Net', email: 'nadia.net@example.com' });
  let refused = 0;
  await page.route('**/static/ShopHomeSearchPage-*.js', (route) => {
    // Only the first request is cut off; later ones go through to the server.
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  await page.getByRole('searchbox', { name: 'Search' }).click();
  await page.waitForURL('**/shop-home/search');
  await expect(page.getByRole('heading', { name: 'Trending Searches' })).toBeVisible();
  // Shows that the failure really took place. Had the code been loaded before the route was set,
  // this would still be 0 and the test would prove nothing.
  expect(refused).toBe(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a page whose code is gone after a deploy reloads the app once, then says so', async ({
  page,
}) => {
  await signIn(page, { name: 'Otto Offline', email: 'otto.offline@example.com' });
  // Counted from after the sign-in, so its own page loads are left out and the first reload makes
  // this 1.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  // The server answers here, but with 404, unlike a cut connection. The route stays for the whole
  // test, so the code is still gone after the reload.
  await page.route('**/static/ShopHomeSearchPage-*.js', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await page.getByRole('searchbox', { name: 'Search' }).click();
  // The reload starts at the splash, which leads a signed-in person to the shop home.
  await expect.poll(() => loads).toBe(1);
  await page.waitForURL('**/shop-home');
  // Gone still: no second reload, the page's notice instead.
  await page.getByRole('searchbox', { name: 'Search' }).click();
  await expect(page.getByRole('alert')).toContainText('This page could not be shown.');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Checked after the notice is up, when a second reload would already have been counted.
  expect(loads).toBe(1);
});

/** A mark on the window that only a reload takes away. */
async function markThisLoad(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { sameLoad: boolean }).sameLoad = true;
  });
}

/**
 * Asks only whether the property exists. Moving between pages inside the app keeps the window and
 * so the mark; a reload brings a new window without it.
 */
const sameLoad = (page: Page) => page.evaluate(() => 'sameLoad' in window);

test('a page whose code does not arrive says so in place and comes with “Try again”', async ({
  page,
}) => {
  const code = '**/static/FoodHomePage-*.js';
  // Set before the sign-in, so that an early fetch of this code fails as well.
  await page.route(code, (route) => route.abort('failed'));
  await signIn(page, { name: 'Ada Lovelace', email: 'ada@example.com' });
  await markThisLoad(page);

  await page.getByRole('tab', { name: 'Food' }).tap();
  const notice = page.getByRole('alert').filter({ hasText: 'This page could not be shown.' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/food-home$/);
  await page.screenshot({ path: 'test-results/page-code-missing.png' });
  expect(await sameLoad(page)).toBe(true);

  // From here on the server can deliver the code, so "Try again" has something to succeed with.
  await page.unroute(code);
  await notice.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByText('Popular Today')).toBeVisible();
  await expect(notice).toHaveCount(0);
  expect(await sameLoad(page)).toBe(true);
});

test('a step whose code is gone after a deploy keeps what was typed instead of reloading', async ({
  page,
}) => {
  const code = '**/static/TrainerDocumentation-*.js';
  // The same 404 that makes the search page reload the app, met here in the middle of a wizard
  // with input that a reload would lose.
  await page.route(code, (route) => route.fulfill({ status: 404, body: '' }));
  await signIn(page, { name: 'Grace Hopper', email: 'grace@example.com' });
  await openTrainerWizard(page);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainer-professional');
  await page.getByLabel('Experience*').fill('4 years');
  // Set after the field is filled and just before the failing step, so a reload from there on
  // would show.
  await markThisLoad(page);

  await page.getByRole('button', { name: 'Continue' }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'This page could not be shown.' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  expect(await sameLoad(page)).toBe(true);

  await page.unroute(code);
  await notice.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByLabel('Please provide a link to a sample workout video.')).toBeVisible();
  await page.goBack();
  await page.waitForURL('**/trainer-professional');
  // The value has to survive both the failed step and the retry.
  await expect(page.getByLabel('Experience*')).toHaveValue('4 years');
  expect(await sameLoad(page)).toBe(true);
});

test('a reload in the middle of the trainee wizard asks first; staying keeps the input', async ({
  page,
}) => {
  await signIn(page, { name: 'Lea Leave', email: 'lea.leave@example.com' });
  await openTraineeWizard(page);
  const goal = page.getByRole('radio', { name: /Get Fitter/ });
  // Also needed for the question itself: browsers ask before unloading only if the person has
  // interacted with the page.
  await goal.click();

  // Waiting starts before the reload is set off, so the event cannot be missed. Listening also
  // keeps Playwright from closing the dialog on its own.
  const asked = page.waitForEvent('dialog');
  // Not awaited: the reload waits on the question.
  void page.evaluate(() => window.location.reload()).catch(() => {});
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  // Dismissing means staying on the page; accepting would let the reload go on.
  await dialog.dismiss();
  await expect(goal).toBeChecked();
  await expect(page).toHaveURL(/trainee-goal$/);
});

/** Headings on screen with no text: read out as nameless headings. */
function emptyHeadings(page: Page): Promise<number> {
  // Text of nothing but spaces counts as empty. Headings inside an inert part or not rendered are
  // left out, as they are not read out.
  return page.evaluate(
    () =>
      [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(
        (h) => h.textContent?.trim() === '' && !h.closest('[inert]') && h.checkVisibility(),
      ).length,
  );
}

test('every page of the frame: one main landmark, no nameless heading, focus on its heading, no serious axe finding', async ({
  page,
}) => {
  await signIn(page, { name: 'Ali Axe', email: 'ali.axe@example.com' });
  // Each entry holds a name for failure messages, the steps to get there and the heading that
  // should take the focus, if one is checked. The order matters: each entry starts where the one
  // before ended, so the role choice first cancels the search.
  const screens: [string, () => Promise<void>, string | undefined][] = [
    ['shop home', async () => {}, undefined],
    [
      'shop search',
      () => page.getByRole('searchbox', { name: 'Search' }).click(),
      'Trending Searches',
    ],
    [
      'role choice',
      async () => {
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.getByRole('tab', { name: 'Workout' }).click();
      },
      'Let’s Get Started',
    ],
    [
      'first wizard step',
      async () => {
        await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
        await page.getByRole('button', { name: 'Continue' }).click();
      },
      'What’s your goal?',
    ],
  ];
  for (const [screen, reach, heading] of screens) {
    await reach();
    if (heading) {
      await expect(page.getByRole('heading', { name: heading })).toBeFocused();
    }
    // Settled: the page below has finished sliding away.
    await untilAtRest(page);
    // The screen's name is passed along so that a failure tells which round of the loop it came
    // from.
    await expect(page.getByRole('main'), screen).toHaveCount(1);
    expect(await emptyHeadings(page), screen).toBe(0);
    await expectAccessible(page, screen);
  }
});
