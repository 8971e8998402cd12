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
