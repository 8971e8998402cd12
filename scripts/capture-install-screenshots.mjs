#!/usr/bin/env node
// Takes the install sheet's screenshots from the built app: the shop home in a phone window
// and the same page in a wide window (the app as a phone-width column). On the on-device
// backend a sample account signs in through the local account chooser.
//
//   node scripts/capture-install-screenshots.mjs
// Builds into dist-screenshots first; writes public/screenshots/.
import { execSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';

const port = Number(process.env.SCREENSHOT_PORT ?? 4292);
const dist = 'dist-screenshots';
const base = `http://127.0.0.1:${port}`;

execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
const server = spawn('node', ['scripts/serve-dist.mjs', dist, String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

/** The shop home drawn, its pictures loaded and its slide-in over. */
async function shown(page) {
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('heading', { name: 'Top Offers' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

const browser = await chromium.launch({
  executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
});
try {
  const phone = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await phone.newPage();
  await page.goto(base);
  await page.getByRole('tab', { name: 'Page 4' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: /Sign (in|up) with Google/ }).click();
  await page.getByRole('button', { name: 'Add another account' }).click();
  await page.getByLabel('Name').fill('Asha Verma');
  await page.getByLabel('E-mail').fill('asha@example.com');
  await page.getByRole('button', { name: 'Add and continue' }).click();
  await shown(page);
  await page.screenshot({ path: 'public/screenshots/phone-shop.png' });

  // The same session in a wide window: the stored account carries over through the store.
  const state = await phone.storageState({ indexedDB: true });
  const wide = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    storageState: state,
  });
  const widePage = await wide.newPage();
  await widePage.goto(base);
  await shown(widePage);
  await widePage.screenshot({ path: 'public/screenshots/wide-shop.png' });
  console.log('wrote public/screenshots/phone-shop.png and wide-shop.png');
} finally {
  await browser.close();
  server.kill();
  rmSync(dist, { recursive: true, force: true });
}
