import { expect, type Page } from '@playwright/test';

/** From the shop home: the "Workout" tab, the role choice, the trainer card. */
export async function openTrainerWizard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-choose-user');
  await page.getByRole('button', { name: /Trainer/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainer-personal');
}

/**
 * From the shop home through the trainer wizard with as little as it takes, to "Okay" on the
 * verification notice and the fitness home behind it.
 */
export async function registerAsTrainer(page: Page): Promise<void> {
  await openTrainerWizard(page);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainer-professional');
  await page.getByLabel('Experience*').fill('4 years');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainer-documentation');
  await page
    .getByLabel('Please provide a link to a sample workout video.')
    .fill('https://v.example/3');
  await page.getByRole('button', { name: 'Continue' }).click();
  const notice = page.getByRole('dialog', { name: 'Verification Pending..' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Okay' }).click();
  await page.waitForURL('**/fitness-home');
}

/** Picks `option` in the drop-down labelled `label`, as a finger does. */
export async function chooseFrom(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: label })).toHaveText(option);
}
