import { expect, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { changeUserDocument, readUserDocument } from './support/local-store';
import { signIn } from './support/session';
import { chooseGoalToKnowBetter, openTraineeWizard } from './support/trainee-wizard';

const account = { name: 'Mira Measure', email: 'mira.measure@example.com' };
const shots = 'test-results/measurements';

test('an impossible weight is refused in the picker, and its toast is drawn above the veil', async ({
  page,
}) => {
  await signIn(page, account);
  await openTraineeWizard(page);
  await chooseGoalToKnowBetter(page);

  await page.getByRole('button', { name: 'Current Weight' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('textbox', { name: 'Weight' }).fill('1e308');
  await expect(picker.getByRole('alert')).toHaveText('Weight must be between 20 and 400 kg');
  await picker.getByRole('button', { name: 'Apply' }).click();

  // The toast is what a point at its middle hits: nothing of the dialog lies over it.
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: 'Weight must be between' });
  await expect(toast).toBeVisible();
  // Looked at once it has slid into its place.
  await untilAtRest(page);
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

  // A plausible weight, typed with a decimal comma, is taken: "Apply" closes only on a weight.
  await picker.getByRole('textbox', { name: 'Weight' }).fill('80,5');
  await expect(picker.getByRole('alert')).toHaveCount(0);
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toBeHidden();
});

test('a stored profile the app cannot read says so at the next start, and lets the person sign out', async ({
  page,
}) => {
  await signIn(page, { name: 'Uma Unread', email: 'uma.unread@example.com' });
  // A profile written by something else, with a text where the age belongs.
  await changeUserDocument(page, { age: 'thirty' });
  await page.reload();
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Your profile cannot be read');
  await page.screenshot({ path: `${shots}/profile-unreadable.png` });
  expect(page.url()).not.toContain('/slider');

  await notice.getByRole('button', { name: 'Sign out' }).click();
  await page.waitForURL('**/slider', { timeout: 15_000 });
  // The document itself was left exactly as it was.
  expect((await readUserDocument(page))?.age).toBe('thirty');
});
