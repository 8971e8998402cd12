import type { Page } from '@playwright/test';
import { leaveSlider } from '../../e2e/support/session';
import { expect, test } from './cloud-test';

export interface EmulatorAccount {
  name: string;
  email: string;
}

/** A fresh address each time, so every road meets a person the emulator has never seen. */
export function newAccount(name: string): EmulatorAccount {
  const tag = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  return { name, email: `${name.split(' ')[0]?.toLowerCase()}.${tag}@example.com` };
}

/** Splash, the intro slider (its last dot jumps to the end), "Get Started", the login page. */
export async function reachLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Lumora' })).toBeVisible();
  await page.waitForURL('**/slider', { timeout: 15_000 });
  await leaveSlider(page);
}

/** "Sign in with Google", then a new account on the Auth emulator's own popup page. */
export async function signInThroughPopup(page: Page, account: EmulatorAccount): Promise<void> {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const popup = await opened;
  await popup.getByText('Add new account').click();
  await popup.locator('#email-input').fill(account.email);
  await popup.locator('#display-name-input').fill(account.name);
  await expect(popup.getByRole('button', { name: /Sign in with Google/i })).toBeEnabled();
  await popup.screenshot({ path: test.info().outputPath('1-emulator-popup.png') });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: /Sign in with Google/i }).click();
  await closed;
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
}
