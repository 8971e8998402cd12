/*
 * Drives the app in a real browser as a trainee: through the role choice and the wizard to the
 * goal summary, then around the dashboard and its pages. The step functions run in wizard order,
 * each waiting for its own heading first and, up to the training mode, for the next page's address
 * last, so a test can chain them or go back between them. Assertions look at both the screen and
 * the user document read back from the on-device store. A counter on the page's window, set up
 * before sign-in, shows how many writes a stretch of the walk caused. The expected figures all
 * follow from the values typed in knowBetter, so changing one input there changes the numbers in
 * the summary and in the tests.
 */
import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { failNextUserSave, readUserDocument, writeTrainerCard } from './support/local-store';
import { signIn } from './support/session';

/**
 * The imports make this a module, so the field has to be added to the browser's Window type
 * through a global declaration. It is optional because a document that never ran the init script
 * has no counter.
 */
declare global {
  interface Window {
    usersWrites?: number;
  }
}

/** Counts the writes into "Users" the app makes from now on (the store's own put calls). */
async function countUserWrites(page: Page): Promise<void> {
  // An init script runs in each document loaded after this call and before the app's own scripts.
  // The call must therefore come before the page load to be counted, and each full reload starts
  // again from zero.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    window.usersWrites = 0;
    // A plain function and not an arrow, since the object store arrives as "this" and has to be
    // handed on to the original put.
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      // Only writes with an array key whose first part is "Users" count, such as ['Users', uid].
      // The count goes up before the real put runs, so it measures attempts: a write that then
      // fails would be counted too.
      if (Array.isArray(key) && key[0] === 'Users')
        window.usersWrites = (window.usersWrites ?? 0) + 1;
      return put.call(this, value, key);
    };
  });
}

/**
 * Reads the counter of the document now loaded. Two readings can be compared only if no full page
 * load lies between them, which is why the tests take the difference around one action or one
 * stretch of in-app navigation.
 */
const userWrites = (page: Page) => page.evaluate(() => window.usersWrites ?? 0);

async function shoot(page: Page, name: string): Promise<void> {
  // The picture is of the settled screen, once pages and sheets have slid into place.
  await untilAtRest(page);
  // Each test's own output folder, so the two roads never overwrite each other's pictures.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  // Each picture doubles as an accessibility check of the same settled screen, so removing a shot
  // also removes that check. The name labels both.
  await expectAccessible(page, name);
}

/** From the shop home: "Workout", the role choice, the trainee card, into the first step. */
async function openTraineeWizard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-choose-user');
  await expect(page.getByText('Let’s Get Started')).toBeVisible();
  // The pattern allows any whitespace, or none, between the two parts of the card's name, so a
  // line break in the card does not matter.
  await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
  await shoot(page, '0-role-choice');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the address here lets the next step start from a known page instead of one still
  // changing.
  await page.waitForURL('**/trainee-goal');
}

async function chooseGoal(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'What’s your goal?' })).toBeVisible();
  await page.getByRole('radio', { name: /Get Fitter/ }).click();
  await shoot(page, '1-goal');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-know-better');
}

/** The man of the worked example: 30 years, 180 cm, 80 kg aiming at 75 kg, neck 38, waist 85. */
async function knowBetter(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Let’s get to know you better!' })).toBeVisible();
  // Names match by substring and without regard to case unless "exact" is set, so plain "Male"
  // would also match "Female".
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('textbox', { name: 'Age' }).pressSequentially('30');

  // Height picker: the slider starts at 60 cm; each PageUp adds 1 cm.
  await page.getByRole('button', { name: 'Height' }).click();
  // A locator is looked up afresh at each use, and this one means whichever dialog is open. Each
  // picker must be hidden before the next opens, or the same query could find two dialogs and
  // fail.
  const heightDialog = page.getByRole('dialog');
  const thumb = heightDialog.getByRole('slider', { name: 'Height' });
  await thumb.focus();
  // 60 cm plus 120 presses of 1 cm gives 180 cm. The status is checked before "Apply", so a lost
  // key press shows up here and not later as a wrong calorie figure.
  for (let i = 0; i < 120; i += 1) await page.keyboard.press('PageUp');
  await expect(heightDialog.getByRole('status', { name: 'Height' })).toHaveText('180.0');
  await shoot(page, '2a-height-picker');
  await heightDialog.getByRole('button', { name: 'Apply' }).click();
  await expect(heightDialog).toBeHidden();

  await page.getByRole('button', { name: 'Current Weight' }).click();
  const weightDialog = page.getByRole('dialog');
  // Scoped to the dialog because the page behind has a "Target Weight" field, whose name also
  // contains "Weight".
  await weightDialog.getByRole('textbox', { name: 'Weight' }).fill('80');
  await shoot(page, '2b-weight-picker');
  await weightDialog.getByRole('button', { name: 'Apply' }).click();
  await expect(weightDialog).toBeHidden();

  await page.getByRole('textbox', { name: 'Target Weight' }).pressSequentially('75');

  await page.getByRole('button', { name: 'Estimate Body Fat %' }).click();
  // The generic dialog query serves for the whole calculator, while the named query on the next
  // line proves that the right dialog opened.
  const calculator = page.getByRole('dialog');
  await expect(page.getByRole('dialog', { name: 'Body Fat Calculator' })).toBeVisible();
  await calculator.getByRole('textbox', { name: 'Neck' }).fill('38');
  await calculator.getByRole('textbox', { name: 'Waist' }).fill('85');
  await shoot(page, '2c-calculator-input');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  await expect(calculator.getByText('Result')).toBeVisible();
  // The fat mass follows from the percentage: 16.1 % of 80 kg is 12.88, shown as 12.9 Kg. The
  // 12.7% is the ideal share, which the first test finds again in the stored profile as
  // idealFatPercentage.
  await expect(calculator.getByRole('figure', { name: 'Current : 16.1%' })).toBeVisible();
  await expect(calculator.getByText('12.9 Kg')).toBeVisible();
  await expect(calculator.getByText('12.7%')).toBeVisible();
  await shoot(page, '2d-calculator-result');
  await calculator.getByRole('button', { name: 'Continue' }).click();
  // The calculator has its own "Continue". Waiting until it is gone makes sure that the next press
  // of that name reaches the page's button.
  await expect(calculator).toBeHidden();

  await shoot(page, '2-know-better');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-active-level');
}

async function chooseActivity(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Physical activity level?' })).toBeVisible();
  await page.getByRole('radio', { name: '1.550 : Moderately Active' }).click();
  await shoot(page, '3-activity');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-allergies');
}

async function allergiesAndHistory(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Any allergies?' })).toBeVisible();
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByLabel('Enter any other allergy').fill('Kiwi');
  await page.getByRole('button', { name: 'Add' }).click();
  // An allergy typed in by hand is already selected once added, so it is not clicked again; a
  // further click on a pressed toggle could unselect it.
  await expect(page.getByRole('button', { name: 'Kiwi' })).toHaveAttribute('aria-pressed', 'true');
  // Egg comes after Kiwi on purpose of order: the tests expect the stored list to be ['Kiwi',
  // 'Egg'], and array comparison is order-sensitive.
  await page.getByRole('button', { name: 'Egg' }).click();
  await shoot(page, '4-allergies');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-med-history');

  await expect(page.getByRole('heading', { name: 'Any medical condition?' })).toBeVisible();
  await page.getByRole('button', { name: 'Asthma' }).click();
  await shoot(page, '5-medical-history');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-train-modes');
}

/** The catalogue's second mode as the on-device store seeds it. */
const cardio = {
  ID: 2,
  imagePath: '/samples/training-modes/cardio.svg',
  subTitle: 'Raise your endurance and burn calories',
  excerciseName: 'Cardio',
  excercises: ['Treadmill Run', 'Cycling', 'Rowing Machine', 'Jump Rope', 'Stair Climber'],
};

async function chooseTrainingMode(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Let’s set the training mode!' })).toBeVisible();
  // "Continue" appears only once a mode is chosen. Role queries skip elements hidden from
  // assistive technology, so this also waits until the previous step's button no longer counts.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  const mode = page.getByRole('radio', { name: /^Cardio/ });
  await mode.click();
  await expect(mode).toBeChecked();
  // Stops short of pressing "Continue", because that press starts the save. The callers first read
  // the write counter or arrange a failure, and then press it themselves.
  await shoot(page, '6-training-mode');
}

async function expectSummary(page: Page): Promise<void> {
  // The progress text is checked first because it is replaced by the summary; the longer timeout
  // below covers the time it stays up.
  await expect(page.getByText('Analyzing your data....')).toBeVisible();
  await shoot(page, '7-analyzing');
  await expect(page.getByText('Your Goal summary !!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('2830 kcal')).toBeVisible();
  // The shares are 50, 30 and 20 % of 2830 kcal: 1415, 849 and 566. Grams come from 4 kcal per
  // gram for carbs and protein and 9 for fat, with the fraction dropped: 1415 / 4 = 353.75 gives
  // 353, and 566 / 9 = 62.9 gives 62.
  for (const [name, text] of [
    ['Carbs', '1415 kcal (353g)50 %'],
    ['Protein', '849 kcal (212g)30 %'],
    ['Fat', '566 kcal (62g)20 %'],
  ] as const) {
    // A string given to toHaveText must equal the element's whole text. The label and figures sit
    // in one element with no space between them, so the first row reads "Carbs1415 kcal (353g)50
    // %".
    await expect(page.getByTestId(`macro-${name}`)).toHaveText(`${name}${text}`);
  }
  await expect(page.getByRole('figure', { name: 'Current : 16.1%' })).toBeVisible();
  // No step of the walk enters a target body fat, and the target figure shows the same 16.1% as
  // the current one.
  await expect(page.getByRole('figure', { name: 'Target : 16.1%' })).toBeVisible();
  await shoot(page, '8-summary');
  await page.getByTestId('macro-Fat').scrollIntoViewIfNeeded();
  await shoot(page, '8b-summary-calories');
}

const workoutTab = (page: Page) => page.getByRole('tab', { name: 'Workout' });

async function expectTraineeHome(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Your Goal' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  await expect(workoutTab(page)).toHaveAttribute('aria-selected', 'true');
  await shoot(page, '9-trainee-home');
  // No trainer has registered on this device yet: one calm line, no sample trainers.
  const none = page.getByText('No trainer has registered yet.');
  await expect(none).toBeVisible();
  // Trainer cards are articles, so a count of zero proves that none is shown beside the
  // empty-state line. This holds only while no trainer card has been written to the store.
  await expect(page.getByRole('article')).toHaveCount(0);
  await none.scrollIntoViewIfNeeded();
  await shoot(page, '9a-top-trainers');
}

async function challengeAndWater(page: Page): Promise<void> {
  const join = page.getByRole('button', { name: 'Join Challenge' });
  await join.scrollIntoViewIfNeeded();
  await shoot(page, '9b-challenge');
  // The keyboard goes from "Join Challenge" past the veiled card to the water tracker.
  await join.focus();
  await page.keyboard.press('Tab');
  // A single Tab must land here. The veiled card's "Add Progress" button is therefore out of the
  // tab order, and the next line checks that it is hidden from assistive technology as well.
  await expect(page.getByRole('button', { name: 'One glass less' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Add Progress' })).toHaveCount(0);

  const settings = page.getByRole('button', { name: 'Settings' });
  await settings.scrollIntoViewIfNeeded();
  await settings.click();
  const sheet = page.getByRole('dialog', { name: 'Water Intake Settings' });
  await expect(sheet).toBeVisible();
  await shoot(page, '9c-water-sheet');
  const box = await sheet.boundingBox();
  // The fallback only serves when the context has no fixed viewport. The same size is used at the
  // end to undo the short-phone resize.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  expect(box?.width).toBe(viewport.width);
  // At most 80 % of the screen, with one pixel of slack for fractional layout: on an 844 px screen
  // that is 675.2 + 1. The sum below rounds the bottom edge for the same reason.
  expect(box?.height ?? 0).toBeLessThanOrEqual(viewport.height * 0.8 + 1);
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(viewport.height);
  // Over the bottom bar: the bar's place is taken by the sheet.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="dialog"]') !== null,
    { x: viewport.width / 2, y: viewport.height - 40 },
  );
  expect(onTop).toBe(true);
  await sheet.getByRole('combobox').nth(1).click();
  // The option is sought in the whole page, since a list of choices may be rendered outside the
  // sheet that opened it.
  await page.getByRole('option', { name: '1000 ml' }).click();
  await expect(sheet.getByRole('combobox').nth(1)).toHaveText('1000 ml');
  // "Cancel" drops the choice; the sheet opens again with what is stored.
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await settings.click();
  // Back at 150 ml and not 1000 ml, so the cancelled choice was neither stored nor kept in the
  // sheet's own state.
  await expect(sheet.getByRole('combobox').nth(1)).toHaveText('150 ml');

  // Tapping the veil above the sheet, once it has risen, closes it.
  await untilAtRest(page);
  // A raw mouse click goes to a point at once and does not wait for a target to settle, hence the
  // wait above. With the sheet at no more than about 80 % of the height, y = 40 lies above it.
  await page.mouse.click(viewport.width / 2, 40);
  await expect(sheet).toBeHidden();

  // So does dragging it down by its handle.
  await settings.click();
  await expect(sheet).toBeVisible();
  // The handle is taken where the risen sheet holds it.
  await untilAtRest(page);
  const handle = sheet.locator('[data-sheet-handle]');
  const at = await handle.boundingBox();
  // The box is null when the handle is not rendered; stopping here gives a clear message and lets
  // the coordinates below be used without null checks.
  if (!at) throw new Error('no drag handle');
  // Taken before the drag as the reference for both checks that follow: the top must move below
  // this value while held and return to it after release.
  const restingTop = (await sheet.boundingBox())?.y;
  // A short drag, held still before letting go, lets the sheet settle back where it was.
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // Intermediate steps produce a run of move events, as a finger would, instead of one jump.
  await page.mouse.move(at.x + at.width / 2, at.y + 40, { steps: 8 });
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThan(restingTop ?? 0);
  await untilAtRest(page, { frames: 12 });
  await page.mouse.up();
  await untilAtRest(page);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(restingTop);
  await expect(sheet).toBeVisible();
  // A long one closes it.
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // The handle's earlier position can be used again because the sheet has just been shown to be
  // back at its resting top. This pull of 400 px is past the closing point, where the 40 px one
  // was not.
  await page.mouse.move(at.x + at.width / 2, at.y + 400, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();

  // The phone's back action closes the sheet and leaves the dashboard where it is.
  await settings.click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/fitness-home$/);
  // The dashboard must also keep its scroll position: had it jumped to the top, the settings
  // button would have left the screen.
  await expect(settings).toBeInViewport();

  // On a short phone the sheet keeps to 80 % of the height and its content scrolls.
  await page.setViewportSize({ width: 360, height: 600 });
  await settings.scrollIntoViewIfNeeded();
  await settings.click();
  await expect(sheet).toBeVisible();
  await untilAtRest(page);
  // 80 % of the 600 px height is 480, again with one pixel of slack.
  expect((await sheet.boundingBox())?.height ?? 0).toBeLessThanOrEqual(480 + 1);
  const save = sheet.getByRole('button', { name: 'Save' });
  await save.scrollIntoViewIfNeeded();
  await expect(save).toBeInViewport();
  await shoot(page, '9e-water-sheet-short-phone');
  // Half of the 360 px width, and above the sheet, whose top is no higher than about 119 px.
  await page.mouse.click(180, 40);
  await expect(sheet).toBeHidden();
  // The original size is put back so that the steps after this one do not run on the short screen.
  await page.setViewportSize(viewport);
}

async function trendsAndBack(page: Page): Promise<void> {
  const trends = page.getByRole('heading', { name: 'Daily Fitness Trends' });
  await trends.scrollIntoViewIfNeeded();
  await shoot(page, '9d-trends-cards');
  // Several sections have a "View All", so the search starts from the heading's parent element and
  // stays within this section.
  await trends.locator('..').getByRole('button', { name: 'View All' }).click();
  await page.waitForURL('**/fitness-home/trends');
  await expect(page.getByRole('heading', { name: 'Daily Fitness Trends' })).toBeVisible();
  await shoot(page, '10-trends-list');
  await page
    .getByRole('button', { name: /The Benefits of Outdoor Workouts/ })
    .first()
    .click();
  await page.waitForURL('**/trends/trend-info');
  await expect(page.getByRole('heading', { name: 'Supplement Hacks' })).toBeVisible();
  await shoot(page, '11-trend-info');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/fitness-home/trends');
  // The way back uses the page's own button once and the browser's back once, so both are shown to
  // lead through the same stack of pages.
  await page.goBack();
  await page.waitForURL('**/fitness-home');
  await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
  await expect(workoutTab(page)).toHaveAttribute('aria-selected', 'true');
}

async function trainerToCheckout(page: Page): Promise<void> {
  // A trainer registered on this device meanwhile: the directory reads the cards as it opens.
  await writeTrainerCard(page, {
    uid: 'trainer-ria',
    name: 'Ria Stone',
    age: 41,
    country: 'India',
    trainingMode: 'hybrid',
    specialization: 'nutrition',
    experience: '12 years',
  });
  const heading = page.getByRole('heading', { name: 'Top Trainer’s' });
  await heading.scrollIntoViewIfNeeded();
  await heading.locator('..').getByRole('button', { name: 'View All' }).click();
  await page.waitForURL('**/fitness-home/trainers');
  // The count is one because the walk found no trainer before this function wrote its card; an
  // extra card in the store would break it.
  await expect(page.getByText('1 Trainer(s)')).toBeVisible();
  await shoot(page, '12-trainers-list');
  await page
    .getByRole('article', { name: 'Ria Stone' })
    .getByRole('button', { name: 'View' })
    .click();
  await page.waitForURL('**/fitness-home/trainer-info');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await shoot(page, '13-trainer-info');
  // Defined once and checked from the Videos tab, then clicked from the Profile tab, as the button
  // belongs to the page and not to one tab.
  const connect = page.getByRole('button', { name: 'Connect' });
  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(page.getByRole('button', { name: /Upper Chest/ })).toHaveCount(10);
  await expect(connect).toBeVisible();
  await shoot(page, '14-trainer-videos');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Profile' })).toContainText('41 years');
  // The other tab's panel, kept laid out, takes no room and shows nothing.
  const videos = page.getByRole('tabpanel', { name: 'Videos', includeHidden: true });
  await expect(videos).toBeHidden();
  // Being hidden is not enough: an invisible panel that kept its height would leave a blank
  // stretch under the other tab.
  expect(await videos.evaluate((panel) => panel.getBoundingClientRect().height)).toBe(0);
  await expect(page.getByRole('button', { name: /Upper Chest/, includeHidden: true })).toHaveCount(
    10,
  );
  // all() takes the matches present at that moment without waiting, so the count of ten has to be
  // confirmed first. Otherwise the loop could run over nothing and pass.
  for (const card of await page
    .getByRole('button', { name: /Upper Chest/, includeHidden: true })
    .all())
    await expect(card).toBeHidden();

  await connect.click();
  await page.waitForURL('**/fitness-home/checkout');
  await expect(page.getByText('Pay $2 and Connect')).toBeVisible();
  await page.getByRole('button', { name: 'Credit Cart' }).click();
  await page.getByLabel('Card Number').fill('4111 1111 1111 1111');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('CVV').press('Enter');
  await shoot(page, '16-connect-checkout');
  await page.getByRole('button', { name: 'Pay $2 and Connect' }).click();
  // Neither Enter in the CVV field nor the pay button may leave the checkout page.
  await expect(page).toHaveURL(/\/fitness-home\/checkout$/);
  // Nothing typed into the card form is kept by the page's storage.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // The first four digits are enough to search for, whether the number would be kept with or
  // without its spaces.
  expect(kept).not.toContain('4111');
  await page.goBack();
  await page.waitForURL('**/fitness-home/trainer-info');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/fitness-home/trainers');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/fitness-home');
}

async function notificationsAndBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.waitForURL('**/fitness-home/notifications');
  await expect(
    page.getByText('Congratulations!! Your Documents have been verified.'),
  ).toBeVisible();
  await shoot(page, '17-notifications');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/fitness-home');
  await expect(workoutTab(page)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The whole object is stored in the profile, not just the factor. The keys are spelled as they are
 * stored, so correcting the spelling here alone would break the comparison.
 */
const moderatelyActive = {
  tittle: '1.550 : Moderately Active',
  subTittle: 'Moderate exercise/ sports 3-5 days a week',
  val: 1.55,
};

test('a new trainee walks the wizard to the goal summary and the profile is stored, then the dashboard', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Must come before signIn, as the counter only exists in documents loaded after it has been
  // installed.
  await countUserWrites(page);
  await signIn(page, { name: 'Tara Trainee', email: 'tara.trainee@example.com' });
  const before = await readUserDocument(page);
  // The starting point for the later check: a fresh account has no role, so "trainee" in the
  // stored document can only come from the walk.
  expect(before?.userFitnessType).toBeNull();

  await openTraineeWizard(page);
  await chooseGoal(page);
  await knowBetter(page);
  await chooseActivity(page);
  await allergiesAndHistory(page);
  await chooseTrainingMode(page);
  // Read at the last moment before the saving press, so that sign-in writes and any made during
  // the steps stay out of the difference.
  const writesBefore = await userWrites(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectSummary(page);
  expect(await userWrites(page)).toBe(writesBefore + 1);

  const stored = await readUserDocument(page, before?.uid as string);
  // toMatchObject ignores fields it is not told about. The fixed number of keys catches a field
  // added to or missing from the document.
  expect(Object.keys(stored ?? {})).toHaveLength(40);
  expect(stored).toMatchObject({
    uid: before?.uid,
    displayName: 'Tara Trainee',
    email: 'tara.trainee@example.com',
    userFitnessType: 'trainee',
    selectedGoal: 'Get Fitter',
    gender: 'male',
    age: 30,
    height: 180,
    selectedheightMetric: 'cm',
    weight: 80,
    selectedweightMetric: 'kg',
    targetweight: 75,
    neck: 38,
    waist: 85,
    hip: null,
    bodyFatPrecentage: 16.1,
    targetbodyFatPrecentage: 16.1,
    bmi: 24.7,
    bodyFatCategory: 'Fitness',
    idealFatPercentage: '12.7%',
    bodyFatMass: 12.9,
    physicalActivityLevel: moderatelyActive,
    targetCalorieCount: 2830,
    carbohydratesRequired: 1415,
    proteinRequired: 849,
    fatRequired: 566,
    selectedAllergies: ['Kiwi', 'Egg'],
    selectedMedicalConditions: ['Asthma'],
    selectedDiet: null,
    trainerDetails: null,
  });
  // 80 kg less 12.9 kg of fat is 67.1 kg. The comparison allows a tiny difference because decimal
  // subtraction is not exact in floating point.
  expect(stored?.bodyLeanMass).toBeCloseTo(67.1, 10);
  expect(stored?.selectedMode).toEqual(cardio);

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/fitness-home');
  await expectTraineeHome(page);
  // A trainee now: the fitness home does not send them to the role choice again.
  await expect(page).toHaveURL(/\/fitness-home$/);

  // A new baseline after the save. The stretch measured from here must contain no reload, which
  // would set the counter back to zero; the reloads come after the comparison.
  const writesOnDashboard = await userWrites(page);
  await challengeAndWater(page);
  await trendsAndBack(page);
  await trainerToCheckout(page);
  await notificationsAndBack(page);
  // Nothing on the dashboard and the pages it leads to writes to "Users".
  expect(await userWrites(page)).toBe(writesOnDashboard);
  // Comparing the whole document also shows that a field was not changed by a route the counter
  // does not see.
  expect(await readUserDocument(page, before?.uid as string)).toEqual(stored);

  // The wizard is over: neither the browser's back nor its forward leads into it again, now
  // or after a reload. At the fitness home there is no step back, so back leaves the app.
  const wizardShown = page.getByText(/Your Goal summary|Let’s set the training mode!/);
  await page.goBack();
  expect(page.url()).not.toMatch(/trainee-|fitness-choose-user/);
  // Forward loads the app afresh, which starts at the splash and goes on to a home.
  await page.goForward();
  // Either home is accepted because the point is only that the app does not end up in the wizard.
  await page.waitForURL(/\/(shop|fitness)-home$/);
  await expect(wizardShown).toHaveCount(0);
  await page.reload();
  await page.waitForURL('**/shop-home');
  await page.goBack();
  expect(page.url()).not.toMatch(/trainee-|fitness-choose-user/);
  await expect(wizardShown).toHaveCount(0);
});

test('a refused save keeps everything entered, and "Continue" then saves once', async ({
  page,
}) => {
  await countUserWrites(page);
  await signIn(page, { name: 'Rui Retry', email: 'rui.retry@example.com' });
  const before = await readUserDocument(page);

  await openTraineeWizard(page);
  await chooseGoal(page);
  await knowBetter(page);
  await chooseActivity(page);
  await allergiesAndHistory(page);
  await chooseTrainingMode(page);

  // Armed only now, so that the failure falls on the wizard's save and not on a write made by an
  // earlier step.
  await failNextUserSave(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Analyzing your data....')).toBeVisible();
  await expect(page.getByText('Error, try again')).toBeVisible({ timeout: 10_000 });
  // The failure leads back to the last step with its choice still made, not to the summary or to
  // an empty wizard.
  await expect(page.getByRole('heading', { name: 'Let’s set the training mode!' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Cardio/ })).toBeChecked();
  await shoot(page, '10-save-refused');
  // The error stays until the person taps it away.
  await page.getByRole('button', { name: 'Error, try again' }).tap();
  await expect(page.getByText('Error, try again')).toBeHidden();
  // The stored document must be as it was before: a refused save may not leave the role set
  // without the rest.
  expect((await readUserDocument(page, before?.uid as string))?.userFitnessType).toBeNull();

  // The earlier steps still hold what was entered.
  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.getByRole('button', { name: 'Asthma' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-train-modes');

  // Until the step has slid in, the one below it is still on screen.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(1);
  await expect(page.getByRole('radio', { name: /^Cardio/ })).toBeChecked();
  // Taken after the refused attempt, which may itself have been counted. The difference then
  // covers the second press alone and must be exactly one.
  const writesBefore = await userWrites(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectSummary(page);
  expect(await userWrites(page)).toBe(writesBefore + 1);
  const stored = await readUserDocument(page, before?.uid as string);
  expect(stored).toMatchObject({
    userFitnessType: 'trainee',
    targetCalorieCount: 2830,
    bodyFatPrecentage: 16.1,
    selectedAllergies: ['Kiwi', 'Egg'],
    selectedMedicalConditions: ['Asthma'],
    selectedMode: cardio,
  });
});

test('going back to the measurements, a bad target weight holds the step; the saved one is the good one', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signIn(page, { name: 'Bea Back', email: 'bea.back@example.com' });
  const before = await readUserDocument(page);
  await openTraineeWizard(page);
  await chooseGoal(page);
  await knowBetter(page);

  const target = page.getByRole('textbox', { name: 'Target Weight' });
  // Each row holds a label, a bad weight and a way of going back. The weights lie on either side
  // of the allowed 20 to 400 kg, 0 below and 10000 above, so both limits and both ways back are
  // covered in two rounds.
  const backs: [string, string, () => Promise<unknown>][] = [
    ['browser', '0', () => page.goBack()],
    ['app', '10000', () => page.getByRole('button', { name: /back/i }).click()],
  ];
  for (const [_way, typed, goBack] of backs) {
    // Each round begins on the activity step: the first comes from knowBetter, the second from the
    // "Continue" that ends the round before. After the loop the walk goes on from that same step.
    await expect(page.getByRole('heading', { name: 'Physical activity level?' })).toBeVisible();
    await goBack();
    await page.waitForURL('**/trainee-know-better');
    await target.fill(typed);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Target weight must be between 20 and 400 kg')).toBeVisible();
    // The message alone would not show that the step was held, so the address is checked too.
    await expect(page).toHaveURL(/trainee-know-better$/);
    await target.fill('70');
    // The message must clear as soon as the value is good, before "Continue" is pressed again.
    await expect(page.getByText('Target weight must be between 20 and 400 kg')).toBeHidden();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/trainee-active-level');
  }

  await chooseActivity(page);
  await allergiesAndHistory(page);
  await chooseTrainingMode(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The worked example's man aiming at 70 kg instead of 75.
  await expect(page.getByText('2723 kcal', { exact: true })).toBeVisible({ timeout: 15_000 });
  const stored = await readUserDocument(page, before?.uid as string);
  // Here the shares are not whole numbers, which shows that fractions are dropped: 50 % of 2723 is
  // 1361.5, stored as 1361, 30 % is 816.9, stored as 816, and 20 % is 544.6, stored as 544.
  expect(stored).toMatchObject({
    userFitnessType: 'trainee',
    targetweight: 70,
    targetCalorieCount: 2723,
    carbohydratesRequired: 1361,
    proteinRequired: 816,
    fatRequired: 544,
  });
});
