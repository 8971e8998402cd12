/*
 * Takes one trainee account through its whole plan in a single long test: wizard summary, weight
 * log, water tracker, profile, an abandoned edit and a completed one. The steps build on what
 * earlier ones stored, so they cannot be reordered: the weights logged at the start decide the
 * number of weeks expected at the end. Results are read from the goal sentence, the accessible
 * name of the glasses picture and the stored user document. `reloadToDashboard` separates what was
 * saved from what was merely on screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { readUserDocument } from './support/local-store';
import { signIn } from './support/session';
import {
  chooseGoalToKnowBetter,
  knowBetterToSummary,
  onThroughTheRest,
  openTraineeWizard,
} from './support/trainee-wizard';

/**
 * Both `signIn` calls pass this same account, so the second one returns to the record that the
 * first part of the test built up.
 */
const tina = { name: 'Tina Plan', email: 'tina@example.com' };

/**
 * Works on the wizard's summary and on the dashboard alike, since both show a "Your Goal" region
 * with a status in it.
 */
const goalNote = (page: Page) =>
  page.getByRole('region', { name: 'Your Goal' }).getByRole('status');
/**
 * The pattern accepts any number of glasses, so the picture is found whatever its count; the exact
 * figures are left to the assertions.
 */
const glasses = (page: Page) => page.getByRole('img', { name: /of \d+ glasses$/ });

/**
 * `outputPath` puts the picture in the running test's own output folder. Unlike the helpers that
 * also check accessibility, this one takes the picture and nothing more.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** After a reload the session is kept: back to the dashboard by the Workout tab. */
async function reloadToDashboard(page: Page): Promise<void> {
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Workout' }).click();
  // Waiting for the heading means callers read the dashboard after it has been drawn, not the shop
  // home they came through.
  await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
}

test('the trainee’s own plan: goal chart, weight log, water tracker, profile and edit', async ({
  page,
}) => {
  // The limit covers the whole test, with its three reloads, two sign-ins and repeated trips
  // through the wizard.
  test.setTimeout(180_000);
  await signIn(page, tina);
  await openTraineeWizard(page);
  await chooseGoalToKnowBetter(page);
  await knowBetterToSummary(page);

  // 80 kg now, 75 kg the target: ten weeks at half a kilogram a week.
  await expect(goalNote(page)).toHaveText('You will reach your goal in 10 weeks from now');
  await shoot(page, 'summary');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/fitness-home');
  // The dashboard has to repeat the summary's figure, which shows that the plan was carried over
  // when the wizard ended.
  await expect(goalNote(page)).toHaveText('You will reach your goal in 10 weeks from now');

  // Logging 78 kg leaves three kilograms: six weeks, also after a reload.
  await page.getByRole('button', { name: 'Log weight' }).click();
  const picker = page.getByRole('dialog', { name: 'Weight' });
  // The picker starts from the weight given in the wizard, written with one decimal.
  await expect(picker.getByRole('textbox', { name: 'Weight' })).toHaveValue('80.0');
  await picker.getByRole('textbox', { name: 'Weight' }).fill('78');
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toBeHidden();
  await expect(goalNote(page)).toHaveText('You will reach your goal in 6 weeks from now');
  await shoot(page, 'dashboard-logged');
  await reloadToDashboard(page);
  await expect(goalNote(page)).toHaveText('You will reach your goal in 6 weeks from now');

  // Impossible weights keep the picker open and store nothing; a decimal comma reads as a
  // point, and a double tap on "Apply" logs once.
  await page.getByRole('button', { name: 'Log weight' }).click();
  const weight = picker.getByRole('textbox', { name: 'Weight' });
  // 1e308 and -0 both parse as numbers and so fail on the range, while the emoji is no number at
  // all and gets the other message.
  for (const [typed, said] of [
    ['1e308', 'Weight must be between 20 and 400 kg'],
    ['-0', 'Weight must be between 20 and 400 kg'],
    ['💪', 'Type the weight as a number, such as 80.5'],
  ] as const) {
    await weight.fill(typed);
    await picker.getByRole('button', { name: 'Apply' }).click();
    // `first()` keeps the lookup from failing when the message stands in more than one place,
    // because a locator that matches several elements is an error here.
    await expect(page.getByText(said).first()).toBeVisible();
    await expect(picker).toBeVisible();
  }
  // Back is the picker's Escape: only its own buttons close it, and the page stays.
  await page.goBack();
  await expect(page).toHaveURL(/\/fitness-home$/);
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  // Going forward after the back that the picker absorbed must neither reopen the picker nor leave
  // the dashboard.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Analysis' })).toBeVisible();
  await expect(picker).toBeHidden();
  // Still six weeks, so none of the refused entries replaced the 78 kg.
  await expect(goalNote(page)).toHaveText('You will reach your goal in 6 weeks from now');
  await page.getByRole('button', { name: 'Log weight' }).click();
  await weight.fill('77,5');
  await picker.getByRole('button', { name: 'Apply' }).dblclick();
  await expect(picker).toBeHidden();
  // 77.5 - 75 leaves 2.5 kg, which is five weeks at half a kilogram a week.
  await expect(goalNote(page)).toHaveText('You will reach your goal in 5 weeks from now');

  // Two glasses, kept over a reload; minus takes one back.
  const more = page.getByRole('button', { name: 'One glass more' });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await more.click();
  await expect(glasses(page)).toHaveAccessibleName('2 of 14 glasses');
  await reloadToDashboard(page);
  await expect(glasses(page)).toHaveAccessibleName('2 of 14 glasses');
  await page.getByRole('button', { name: 'One glass less' }).click();
  // The minus works on the count restored by the reload: 2 - 1 = 1.
  await expect(glasses(page)).toHaveAccessibleName('1 of 14 glasses');

  // 2 L from 250 ml glasses is 8 glasses; the sheet shows the settings again when reopened.
  const settings = page.getByRole('button', { name: 'Settings' });
  await settings.scrollIntoViewIfNeeded();
  await settings.click();
  const sheet = page.getByRole('dialog', { name: 'Water Intake Settings' });
  await expect(sheet.getByText('Reminders need the installed app')).toBeVisible();
  // The second box is the glass size; the first, at index 0, is the daily amount.
  await sheet.getByRole('combobox').nth(1).click();
  // The option is looked up on the whole page rather than inside the sheet, so it is found
  // wherever the open list is attached.
  await page.getByRole('option', { name: '250 ml' }).click();
  await sheet.getByLabel('Text of the Reminder').fill('Time for water 💧');
  await shoot(page, 'water-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  // Saving changes the total and leaves the glasses already counted alone: 2000 / 250 = 8, with 1
  // still taken.
  await expect(glasses(page)).toHaveAccessibleName('1 of 8 glasses');
  await shoot(page, 'water-card');
  await reloadToDashboard(page);
  await expect(glasses(page)).toHaveAccessibleName('1 of 8 glasses');
  await settings.scrollIntoViewIfNeeded();
  await settings.click();
  await expect(sheet.getByRole('combobox').nth(0)).toHaveText('2 L');
  await expect(sheet.getByRole('combobox').nth(1)).toHaveText('250 ml');
  await expect(sheet.getByLabel('Text of the Reminder')).toHaveValue('Time for water 💧');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();

  // The profile shows the plan.
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/fitness-home/trainee-profile');
  // This is the weight entered in the wizard. Logging 78 and 77.5 moved the goal sentence but not
  // this fact.
  await expect(page.getByTestId('fact-Weight')).toHaveText('80.0 kg');
  await expect(page.getByTestId('fact-Height')).toHaveText('180.0 cm');
  const plan = page.getByRole('region', { name: 'Your plan' });
  await expect(plan.getByTestId('plan-calories')).toHaveText('2830 kcal per day');
  // Half of 2830 kcal is 1415; at 4 kcal per gram that is 353.75, shown as 353. The parts run
  // together because the text of neighbouring elements is joined without spaces.
  await expect(plan.getByTestId('plan-Carbs')).toHaveText('Carbs1415 kcal (353g)50 %');
  await expect(plan.getByTestId('plan-body-fat')).toHaveText('16.1 %Fitness');
  await plan.scrollIntoViewIfNeeded();
  await shoot(page, 'profile-plan');

  // Back from the first step of "Edit" returns to the profile.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.waitForURL('**/trainee-goal');
  await expect(page.getByRole('radio', { name: /Get Fitter/ })).toBeChecked();
  await page.goBack();
  await page.waitForURL('**/fitness-home/trainee-profile');
  await expect(plan.getByTestId('plan-calories')).toHaveText('2830 kcal per day');

  // Leaving the wizard midway changes nothing.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.waitForURL('**/trainee-goal');
  await expect(page.getByRole('radio', { name: /Get Fitter/ })).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-know-better');
  const target = page.getByRole('textbox', { name: 'Target Weight' });
  await expect(target).toHaveValue('75');
  // The new target is typed but not confirmed with "Continue", so it exists in the wizard alone.
  await target.fill('70');
  // Leaving asks first (the wizard holds unsaved input); the app starts again without it.
  page.once('dialog', (dialog) => void dialog.accept());
  // Signing in again is what sets off the question, so the handler has to be registered before
  // this call. Without a handler Playwright dismisses such dialogs by itself.
  await signIn(page, tina);
  // Both the target and the calories worked out from it must be the old ones; other fields of the
  // record are not compared.
  expect(await readUserDocument(page)).toMatchObject({
    targetweight: 75,
    targetCalorieCount: 2830,
  });

  // Editing the target through the wizard updates the stored record and the figures.
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/fitness-home/trainee-profile');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.waitForURL('**/trainee-goal');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-know-better');
  await page.getByRole('textbox', { name: 'Target Weight' }).fill('70');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-active-level');
  await onThroughTheRest(page);
  const stored = await readUserDocument(page);
  // The edit changes the target and keeps the wizard's 80 kg, although 77.5 kg has been logged
  // since.
  expect(stored).toMatchObject({ targetweight: 70, weight: 80, userFitnessType: 'trainee' });
  expect(stored?.targetCalorieCount).toBeLessThan(2830);
  // From the 77.5 kg logged today to 70 kg: fifteen weeks.
  await expect(goalNote(page)).toHaveText('You will reach your goal in 15 weeks from now');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/fitness-home');
  // Counting from the record's 80 kg would give 20 weeks, so 15 shows that the dashboard also
  // starts from the logged weight.
  await expect(goalNote(page)).toHaveText('You will reach your goal in 15 weeks from now');
});
