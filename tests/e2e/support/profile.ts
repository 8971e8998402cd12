import { expect, type Page } from '@playwright/test';
import { changeUserDocument } from './local-store';

/** From the shop home, the avatar opens the account page. */
export async function openProfileFromShop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Makes the on-device backend refuse the next account deletion (once). */
export async function failNextAccountDelete(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('lumora.failNextAccountDelete', '1'));
}

/**
 * Stores the signed-in profile as a finished wizard of `role` leaves it (a height not given),
 * starts the app again so that it reads it, and opens that role's dashboard.
 */
export async function openDashboardAs(page: Page, role: 'trainee' | 'trainer'): Promise<void> {
  await changeUserDocument(page, {
    userFitnessType: role,
    weight: 70,
    age: 25,
    selectedGoal: 'Lose weight',
  });
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-home');
}
