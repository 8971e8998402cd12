// What the benchmark scripts share: the Chromium to drive, the build's server, medians.
import { execSync, spawn } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/** Starts scripts/serve-dist.mjs on `port`; resolves once it listens. */
export function serveDist(dist, port) {
  return new Promise((resolve, reject) => {
    const server = spawn('node', ['scripts/serve-dist.mjs', dist, String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.once('error', reject);
    server.stdout.once('data', () => resolve(server));
  });
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Signs in a new on-device account, the way a person does, and waits for the shop home. */
export async function signIn(page, port, n) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForURL('**/slider', { timeout: 20_000 });
  await page.getByRole('tab', { name: 'Page 4' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.waitForURL('**/sign-in');
  await page.getByRole('button', { name: /(Sign in|Sign up) with Google/ }).click();
  await page.getByRole('button', { name: 'Add another account' }).click();
  await page.getByLabel('Name').fill(`Bench Runner ${n}`);
  await page.getByLabel('E-mail').fill(`bench${n}@example.com`);
  await page.getByRole('button', { name: 'Add and continue' }).click();
  await page.waitForURL('**/shop-home', { timeout: 20_000 });
}
