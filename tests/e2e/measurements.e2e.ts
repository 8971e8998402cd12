import { expect, test } from '@playwright/test';
import { signIn } from './support/session';

const account = { name: 'Mira Measure', email: 'mira.measure@example.com' };
const shots = 'test-results/measurements';

test('an impossible weight is refused in the picker, and its toast is drawn above the veil', async ({
  page,
}) => {
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-choose-user');
  await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-goal');
  await page.getByRole('radio', { name: /Get Fitter/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-know-better');

  await page.getByRole('button', { name: 'Current Weight' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('textbox', { name: 'Weight' }).fill('1e308');
  await expect(picker.getByRole('alert')).toHaveText('Weight must be between 20 and 400 kg');
  await picker.getByRole('button', { name: 'Apply' }).click();

  // The toast is what a point at its middle hits: nothing of the dialog lies over it.
  await page.waitForTimeout(500);
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: 'Weight must be between' });
  await expect(toast).toBeVisible();
  const onTop = await toast.evaluate((el) => {
    // Toasts take no pointer, which hit-testing honours: let them take one for this look.
    for (let n: HTMLElement | null = el as HTMLElement; n; n = n.parentElement)
      n.style.pointerEvents = 'auto';
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
  expect(onTop).toBe(true);
  await page.screenshot({ path: `${shots}/weight-refused.png` });

  // A plausible weight, typed with a decimal comma, is taken.
  await picker.getByRole('textbox', { name: 'Weight' }).fill('80,5');
  await expect(picker.getByRole('alert')).toHaveCount(0);
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Current Weight' })).toHaveValue('80,5');
});
