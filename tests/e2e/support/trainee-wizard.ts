import type { Page } from '@playwright/test';

/** From the shop home: "Workout", the role choice, the trainee card, into the goal step. */
export async function openTraineeWizard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-choose-user');
  await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-goal');
}

/** On from the goal step with "Get Fitter" chosen, to the know-you-better step. */
export async function chooseGoalToKnowBetter(page: Page): Promise<void> {
  await page.getByRole('radio', { name: /Get Fitter/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-know-better');
}

/**
 * From the know-you-better step to the goal summary, as the man of the worked example: 30
 * years, 180 cm, 80 kg aiming at 75 kg, neck 38, waist 85, moderately active, cardio.
 */
export async function knowBetterToSummary(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('textbox', { name: 'Age' }).pressSequentially('30');
  await page.getByRole('button', { name: 'Height' }).click();
  const heightDialog = page.getByRole('dialog');
  await heightDialog.getByRole('slider', { name: 'Height' }).focus();
  for (let i = 0; i < 120; i += 1) await page.keyboard.press('PageUp');
  await heightDialog.getByRole('button', { name: 'Apply' }).click();
  await heightDialog.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Current Weight' }).click();
  const weightDialog = page.getByRole('dialog');
  await weightDialog.getByRole('textbox', { name: 'Weight' }).fill('80');
  await weightDialog.getByRole('button', { name: 'Apply' }).click();
  await weightDialog.waitFor({ state: 'hidden' });
  await page.getByRole('textbox', { name: 'Target Weight' }).pressSequentially('75');
  await page.getByRole('button', { name: 'Estimate Body Fat %' }).click();
  const calculator = page.getByRole('dialog', { name: 'Body Fat Calculator' });
  await calculator.getByRole('textbox', { name: 'Neck' }).fill('38');
  await calculator.getByRole('textbox', { name: 'Waist' }).fill('85');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  await calculator.getByRole('button', { name: 'Continue' }).click();
  await calculator.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-active-level');
  await page.getByRole('radio', { name: '1.550 : Moderately Active' }).click();
  await onThroughTheRest(page);
}

/** From the activity step (its choice made) through allergies, history and the mode, saving. */
export async function onThroughTheRest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-allergies');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-med-history');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-train-modes');
  const mode = page.getByRole('radio', { name: /^Cardio/ });
  if (!(await mode.isChecked())) await mode.click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your Goal summary !!').waitFor({ timeout: 15_000 });
}
