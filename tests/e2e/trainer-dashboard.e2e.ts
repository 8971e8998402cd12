import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { signIn } from './support/session';
import { registerAsTrainer } from './support/trainer-registration';

async function shoot(page: Page, name: string): Promise<void> {
  // The picture is of the settled screen, once pages and sheets have slid into place.
  await untilAtRest(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectAccessible(page, `${name}`);
}

test('a new trainer’s dashboard leads to the potential clients, a client and the payment sheet', async ({
  page,
}) => {
  await signIn(page, { name: 'Cora Coach', email: 'cora.coach@example.com' });
  await registerAsTrainer(page);

  const clients = page.getByRole('list', { name: 'Potential clients' });
  await expect(clients.getByTestId('client-card')).toHaveCount(10);
  const first = (await clients.getByTestId('client-card').first().boundingBox())!;
  expect([first.width, first.height]).toEqual([340, 190]);
  await shoot(page, 'dashboard');
  await page.getByRole('heading', { name: 'Daily Fitness Trends' }).scrollIntoViewIfNeeded();
  await shoot(page, 'dashboard-end');

  // "View All" beside the trends opens them on top: back returns to the dashboard.
  await page
    .getByRole('heading', { name: 'Daily Fitness Trends' })
    .locator('..')
    .getByRole('button', { name: 'View All' })
    .click();
  await page.waitForURL('**/fitness-home/trends');
  await page.goBack();
  await page.waitForURL('**/fitness-home');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/fitness-home/trainer-profile');
  await page.goBack();
  await page.waitForURL('**/fitness-home');

  // A card reacts only through its button.
  await clients.getByTestId('client-card').first().getByText('Goal Summary').click();
  await expect(page).toHaveURL(/\/fitness-home$/);

  await page.getByRole('button', { name: 'View All' }).first().click();
  await page.waitForURL('**/fitness-home/clients');
  await expect(page.getByText('105 Potential Client(s)')).toBeVisible();
  await shoot(page, 'clients-list');
  await page.getByRole('button', { name: 'Show Interest' }).nth(1).click();
  await page.waitForURL('**/fitness-home/client-info');
  await expect(page.getByRole('heading', { name: 'Personal Profile' })).toBeVisible();
  await shoot(page, 'client-info');

  const sheet = page.getByRole('dialog', { name: 'Payment methods' });
  await page.getByRole('button', { name: 'Show Interest' }).click();
  await expect(sheet.getByText('You have to pay $5 to connect with the client')).toBeVisible();
  // Pressed once the sheet has risen: a press on it mid-rise scrolls the page under the sheet.
  await untilAtRest(page);
  await sheet.getByRole('button', { name: 'Pay Now' }).click();
  await expect(sheet).toBeVisible();
  await shoot(page, 'payment-sheet');

  // A tap on the veil above the sheet closes it.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/client-info$/);
  await expect(page.getByRole('heading', { name: 'Personal Profile' })).toBeVisible();

  // So does dragging it down by its handle.
  await page.getByRole('button', { name: 'Show Interest' }).click();
  await expect(sheet).toBeVisible();
  // The handle is taken where the risen sheet holds it.
  await untilAtRest(page);
  const handle = (await sheet.locator('[data-sheet-handle]').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 400, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Personal Profile' })).toBeVisible();

  // The phone's back action closes an open sheet first, then leaves the page.
  await page.getByRole('button', { name: 'Show Interest' }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/client-info$/);
  await expect(page.getByRole('heading', { name: 'Personal Profile' })).toBeVisible();
  await page.goBack();
  await page.waitForURL('**/fitness-home/clients');
  await page.goBack();
  await page.waitForURL('**/fitness-home');
  await expect(clients).toBeVisible();
});
