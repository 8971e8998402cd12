import { expect, type Page } from '@playwright/test';

export interface OnDeviceAccount {
  name: string;
  email: string;
}

/**
 * Walks the signed-out road the way a person does: splash, intro slider, login, the
 * on-device account chooser (picking the account when this device keeps it, adding it
 * otherwise), and waits until the shop home is shown. A session that is already signed in
 * goes from the splash straight to the shop home.
 */
export async function signIn(page: Page, account: OnDeviceAccount): Promise<void> {
  await page.goto('/');
  const shopHome = page.waitForURL('**/shop-home', { timeout: 15_000 });
  const slider = page.waitForURL('**/slider', { timeout: 15_000 });
  const first = await Promise.race([
    shopHome.then(() => 'shop' as const),
    slider.then(() => 'slider' as const),
  ]);
  // The loser keeps waiting; swallow its timeout.
  shopHome.catch(() => {});
  slider.catch(() => {});
  if (first === 'shop') return;

  await leaveSlider(page);
  await signInFromLoginPage(page, account);
}

/** From the intro slider to the login page, the way a person who skips ahead does. */
export async function leaveSlider(page: Page): Promise<void> {
  // The last dot jumps to the final intro page instead of waiting for the timer.
  await page.getByRole('tab', { name: 'Page 4' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.waitForURL('**/sign-in');
}

/** From the login page: the Google button, then the on-device account chooser. */
export async function signInFromLoginPage(page: Page, account: OnDeviceAccount): Promise<void> {
  await page.getByRole('button', { name: /(Sign in|Sign up) with Google/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  const kept = chooser.getByRole('button', { name: new RegExp(escapeRegExp(account.email)) });
  if ((await kept.count()) > 0) {
    await kept.first().click();
  } else {
    await chooser.getByRole('button', { name: 'Add another account' }).click();
    await chooser.getByLabel('Name').fill(account.name);
    await chooser.getByLabel('E-mail').fill(account.email);
    await chooser.getByRole('button', { name: 'Add and continue' }).click();
  }
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
