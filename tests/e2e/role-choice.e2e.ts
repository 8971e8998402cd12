/*
 * Signs in, opens the Workout tab to reach the role choice, then steps back in the browser's
 * history and expects the shop home with its own tab selected and the role choice's text hidden.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/session';

test('the phone’s back action on the role choice lands on the shop home with the middle tab', async ({
  page,
}) => {
  await signIn(page, { name: 'Rosa Parks', email: 'rosa@example.com' });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-choose-user');
  await expect(page.getByText('Let’s Get Started')).toBeVisible();

  await page.goBack();

  await page.waitForURL('**/shop-home');
  await expect(page.getByRole('tab', { name: 'Lumora' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Let’s Get Started')).toBeHidden();
});
