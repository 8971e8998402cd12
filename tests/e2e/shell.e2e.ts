/*
 * Drives the app from a cold start through the splash, the intro slider and sign-in to the
 * dashboard, then covers the cases around that road: a reload while signed in, an unknown
 * location, a landscape window and a toast above a floating button. Several tests share
 * reachLoginPage to get to the login form, while those that need an account use signIn.
 * Screenshots and measurements generally wait for motion to end, since a box or colour read in
 * mid-turn would not be the final one.
 */
import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { picturesSettled } from './support/pictures';
import { signIn, signInFromLoginPage } from './support/session';
import { chooseGoalToKnowBetter, openTraineeWizard } from './support/trainee-wizard';

const shots = 'test-results/shell-screens';

/**
 * Declared once so the init script and the later evaluate can both use the property without casts.
 * It is optional because it has no value until the app leaves the start location.
 */
declare global {
  interface Window {
    leftSplashAt?: number;
  }
}

/**
 * Picks the last slide by its tab instead of waiting for the slides to turn, because "Get Started"
 * is offered there. It needs a signed-out page, as a signed-in one goes from the splash to the
 * dashboard and never reaches the slider. The 15 s limit has to cover the splash, which alone
 * lasts at least 3 s.
 */
async function reachLoginPage(page: Page) {
  await page.goto('/');
  await page.waitForURL('**/slider', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Page 4' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.waitForURL('**/sign-in');
}

/**
 * A locator is looked up afresh at each use, so this can be called before the bar exists.
 */
const bottomBar = (page: Page) => page.getByRole('tablist', { name: 'Areas' });

test.describe('the signed-out road', () => {
  test('first run: splash, the slider turning by itself, login, a new on-device account, dashboard', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
    await page.waitForURL('**/slider', { timeout: 15_000 });

    // The pages turn every 3 s until the last, which offers "Get Started".
    await expect(page.getByRole('heading', { name: 'Smart Meals' })).toBeVisible();
    // One turn takes 3 s, so 5 s leaves 2 s to spare, and the limit starts again for each heading.
    await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('heading', { name: 'Smart Features' })).toBeVisible({
      timeout: 5000,
    });
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await expect(getStarted).toBeVisible({ timeout: 5000 });
    // Role locators skip hidden elements, so a count of 0 holds whether the page tabs were removed
    // or only hidden.
    await expect(page.getByRole('tablist', { name: 'Intro pages' })).toHaveCount(0);
    await getStarted.click();

    await page.waitForURL('**/sign-in');
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await signInFromLoginPage(page, { name: 'Ada Lovelace', email: 'ada@example.com' });

    await expect(bottomBar(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Lumora' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Food' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Workout' })).toBeVisible();
  });

  test('the splash stays at least 3 s before the slider', async ({ page }) => {
    // The moment the app first leaves the start location, in the page's own time.
    await page.addInitScript(() => {
      // Moves within the app load no new document, so the navigation API's event is used to notice
      // them. It also keeps the time on the page's clock, free of the delay before the test
      // notices the new URL.
      navigation.addEventListener('currententrychange', () => {
        // Only the first departure is kept: after leaving at 3100 ms, a further move at 4000 ms
        // still leaves 3100.
        if (location.pathname !== '/') window.leftSplashAt ??= performance.now();
      });
    });
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
    await page.waitForURL('**/slider', { timeout: 15_000 });
    const leftAt = await page.evaluate(() => window.leftSplashAt);
    expect(leftAt).toBeGreaterThanOrEqual(3000);
  });

  test('the sign-up switch changes every text and switches back', async ({ page }) => {
    await reachLoginPage(page);
    // Names match by substring unless exact is set, so "Sign up" would also find "Sign up with
    // Google", and a click on two matches is an error.
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    await expect(page.getByText('Already have an account?')).toBeVisible();
    await expect(page.getByText('By Signing up, you agree to our')).toBeVisible();
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    await expect(page.getByText('By Signing up, you agree to our')).toHaveCount(0);
  });

  test('a cancelled sign-in returns to the login page in the mode it was in', async ({ page }) => {
    await reachLoginPage(page);
    // The page opens in sign-in mode, so the test switches first; otherwise a return that reset
    // the mode would look the same as one that kept it.
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await expect(chooser).toBeVisible();
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    // Both modes share this path, so it shows only that the login page is still open; the heading
    // and button above tell the mode.
    expect(new URL(page.url()).pathname).toBe('/sign-in');
  });

  test('the chooser refuses an account without a valid e-mail', async ({ page }) => {
    await reachLoginPage(page);
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByRole('button', { name: 'Add another account' }).click();
    // The name is filled in so that the e-mail is the one field left to refuse.
    await chooser.getByLabel('Name').fill('Ada');
    await chooser.getByLabel('E-mail').fill('not-an-address');
    await chooser.getByRole('button', { name: 'Add and continue' }).click();
    await expect(chooser.getByText('Enter a valid e-mail address')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/sign-in');
  });
});

test.describe('a returning user', () => {
  test('after a reload goes from the splash straight to the dashboard', async ({ page }) => {
    await signIn(page, { name: 'Grace Hopper', email: 'grace@example.com' });
    // A reload starts a new document but keeps the browser context's storage, so the user should
    // still be known afterwards.
    await page.reload();
    // Every run starts at the splash, whatever the location was.
    await page.waitForURL((url) => url.pathname === '/');
    await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
    await page.waitForURL('**/shop-home', { timeout: 15_000 });
    await expect(bottomBar(page)).toBeVisible();
  });
});

test('an unknown location shows the not-found page, whose action goes to the start', async ({
  page,
}) => {
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
  // Nobody is signed in here, so the start leads on to the slider and not to the dashboard.
  await page.waitForURL('**/slider', { timeout: 15_000 });
});

test('screens of the signed-out road, for looking at', async ({ page }) => {
  // This is only the base: each expectAccessible call adds 10 s, so the eight calls on this road
  // raise the limit to 170 s.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
  await page.screenshot({ path: `${shots}/splash.png` });
  await expectAccessible(page, 'splash');
  await page.waitForURL('**/slider', { timeout: 15_000 });
  const headings = ['Smart Meals', 'Workouts', 'Smart Features', 'Additional Features'];
  // The keyboard focus on the pages holds them still while each is looked at and checked; the
  // keys turn them, back to the first (one may have turned during the splash's scan) and on,
  // so no turn of their own slips in between. A turn begun just before the focus came ends
  // first: which page is shown is read once the pages are at rest.
  await page.getByRole('region', { name: 'Intro' }).focus();
  await untilAtRest(page);
  const first = page.getByRole('region', { name: headings[0] });
  // With four pages, three steps back are enough even from the last one. The count does not wait,
  // so each key press is followed by a wait for rest before the loop asks again; it relies on a
  // page that is turned away having no region in the accessibility tree.
  for (let back = 0; back < 3 && (await first.count()) === 0; back++) {
    await page.keyboard.press('ArrowLeft');
    await untilAtRest(page);
  }
  for (const [index, heading] of headings.entries()) {
    // The first page is already showing, so the key is pressed for indexes 1, 2 and 3 only.
    if (index > 0) await page.keyboard.press('ArrowRight');
    // This passes as soon as any part of the region is in view, which is why a wait for rest still
    // comes before the screenshot.
    await expect(page.getByRole('region', { name: heading })).toBeInViewport();
    await untilAtRest(page);
    await picturesSettled(page);
    // File names count from one: index 0 gives slider-1.png and index 3 gives slider-4.png, the
    // two pages that are also scanned.
    await page.screenshot({ path: `${shots}/slider-${index + 1}.png` });
    if (index === 0) {
      await expectAccessible(page, 'slider-1');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    if (index === 3) await expectAccessible(page, 'slider-4');
  }
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.waitForURL('**/sign-in');
  await untilAtRest(page);
  await page.screenshot({ path: `${shots}/login-sign-in.png` });
  await expectAccessible(page, 'login-sign-in');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.screenshot({ path: `${shots}/login-sign-up.png` });
  await expectAccessible(page, 'login-sign-up');
  // Sign-up mode labels the Google button differently, so the mode is switched back before the
  // next click looks for "Sign in with Google".
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeVisible();
  await untilAtRest(page);
  await page.screenshot({ path: `${shots}/chooser.png` });
  await expectAccessible(page, 'chooser');
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('button', { name: 'Add another account' }).click();
  await chooser.getByLabel('Name').fill('Ada Lovelace');
  await chooser.getByLabel('E-mail').fill('ada@example.com');
  await page.screenshot({ path: `${shots}/chooser-add.png` });
  await expectAccessible(page, 'chooser-add');
  await chooser.getByRole('button', { name: 'Add and continue' }).click();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await expect(bottomBar(page)).toBeVisible();
  await untilAtRest(page);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/dashboard.png` });
  await expectAccessible(page, 'dashboard');
});

test('in a landscape window the app keeps its phone-width portrait column, centred', async ({
  page,
}) => {
  // Set before the first load, so the app is laid out at this size from the start. The centring
  // check below repeats the 844.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('/');
  await page.waitForURL('**/slider', { timeout: 15_000 });
  const column = await page.locator('.app-column').boundingBox();
  // If the column has no box the width is undefined and this line fails, so the zero defaults in
  // the next check never decide the result.
  expect(column?.width).toBeLessThanOrEqual(480);
  // A centred column has equal margins, so twice its left edge plus its width equals the window:
  // at 480 wide and x 182, 364 + 480 = 844. One pixel is allowed for rounding.
  expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 844)).toBeLessThanOrEqual(1);
  await untilAtRest(page);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/landscape.png` });
  await expectAccessible(page, 'landscape');
});

test('a red toast stays clear of a step’s floating "Continue" and stays until tapped away', async ({
  page,
}) => {
  await signIn(page, { name: 'Mary Shelley', email: 'mary@example.com' });
  await openTraineeWizard(page);
  await chooseGoalToKnowBetter(page);
  await expect(page.getByRole('heading', { name: 'Let’s get to know you better!' })).toBeVisible();

  // Nothing entered: the step refuses with a toast, and the pointer stays on the button.
  const proceed = page.getByRole('button', { name: 'Continue' });
  await proceed.click();
  const toast = page.getByText('Please fill all the fields');
  await expect(toast).toBeVisible();
  // Measured once it has slid into its place.
  await untilAtRest(page);
  const toastBox = await toast.boundingBox();
  const buttonBox = await proceed.boundingBox();
  // Fails the test when either box is missing, so the condition below never skips the comparison
  // silently; it is there to narrow the types.
  expect(toastBox && buttonBox).toBeTruthy();
  // Y grows downwards, so the toast's lower edge may touch the button's top but not pass it: a
  // toast at 600 that is 48 high fits a button starting at 648, not one at 647.
  if (toastBox && buttonBox) expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(buttonBox.y);
  await page.screenshot({ path: test.info().outputPath('toast-over-step.png') });
  await expectAccessible(page, 'toast-over-step');

  // Asked for again, the same message is not stacked; the button takes the tap at once.
  await proceed.click({ timeout: 1000 });
  // Getting this far shows the toast does not cover the button, because Playwright clicks only a
  // target that can receive the pointer and here gives up after 1 s. The exact count then rules
  // out a second toast with the same words.
  await expect(toast).toHaveCount(1);
  await expect(toast).toBeVisible();
  // A tap takes it away, and the page under it is the same.
  await page.getByRole('button', { name: 'Please fill all the fields' }).tap();
  await expect(toast).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Let’s get to know you better!' })).toBeVisible();
});
