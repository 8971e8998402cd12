#!/usr/bin/env node
// First contentful paint of the app's splash against a static HTML page showing the same logo,
// side by side in one run: Chromium at 390 x 844, CPU slowed fourfold, every load cold (a new
// browser context with the cache off). Prints the medians and their ratio. A measurement, not
// a test: figures depend on the machine.
//
//   node scripts/bench-splash.mjs [built folder] [loads each, default 9]
// Without a folder it builds the app into dist first.
import { execSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, median, serveDist } from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const loads = Math.max(7, Number(process.argv[3] ?? 9));
const port = Number(process.env.BENCH_PORT ?? 4291);
const staticPage = 'bench-static-splash.html';

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

if (!given) {
  console.log(`building the app into ${dist} ...`);
  execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
}
copyFileSync('benchmarks/static-splash.html', join(dist, staticPage));

const server = await serveDist(dist, port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const base = `http://127.0.0.1:${port}`;
  const pages = { app: `${base}/`, static: `${base}/${staticPage}` };
  // One load of each first, not counted: it warms the server and the disk, not the browser.
  for (const url of Object.values(pages)) await firstContentfulPaint(browser, url);
  const times = { app: [], static: [] };
  for (let round = 0; round < loads; round += 1) {
    // Alternate which goes first, so neither always meets a machine that just did the other.
    const order = round % 2 ? ['static', 'app'] : ['app', 'static'];
    for (const which of order) times[which].push(await firstContentfulPaint(browser, pages[which]));
  }
  const app = median(times.app);
  const still = median(times.static);
  const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(' ');
  console.log(`first contentful paint, ${loads} cold loads each, CPU x4, 390x844`);
  console.log(`  app splash   median ${app.toFixed(1)} ms   (${fmt(times.app)})`);
  console.log(`  static page  median ${still.toFixed(1)} ms   (${fmt(times.static)})`);
  console.log(`  ratio        ${(app / still).toFixed(2)} (budget 1.50)`);
} finally {
  await browser.close();
  server.kill();
}
