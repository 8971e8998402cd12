#!/usr/bin/env node
// Lighthouse on the splash of the production build, mobile with Lighthouse's default
// (simulated) throttling, served as a host would serve it (scripts/serve-dist.mjs:
// compressed, cached). Prints the four category scores (median of the runs) and the
// performance figures, against the targets: performance 98, the others 100. Then Lighthouse
// in timespan mode over two tap roads of a signed-in trainee (to the chat room, to the map
// picker), with the CPU slowdown (4x) and the mobile network Lighthouse applies to a
// timespan: performance (target 90), total blocking time and the longest tasks. A
// measurement, not a test: figures depend on the machine.
//
//   node scripts/bench-lighthouse.mjs [built folder] [runs, default 3] [splash | roads]
// Without a folder it builds the app into dist first. BENCH_TRACE=<path prefix> writes each
// timespan's trace, with JavaScript samples, for the DevTools performance panel.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startTimespan } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { becomeTrainee, chromiumPath, median, phone, serveDist, signIn } from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const runs = Math.max(1, Number(process.argv[3] ?? 3));
const only = process.argv[4];
const port = Number(process.env.BENCH_PORT ?? 4293);
const targets = { performance: 98, accessibility: 100, 'best-practices': 100, seo: 100 };
const figures = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

if (!given) {
  console.log(`building the app into ${dist} ...`);
  execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
}
/**
 * The taps of each road, from the shop home of a signed-in trainee to the page it ends on.
 * Controls are found by plain selectors: finding them by role and name runs in the page,
 * over every kept page, and its cost would count as the app's.
 */
const roads = {
  'chat room': async (page) => {
    const shown = (css, text) =>
      page.locator(`[data-route-layer="shown"] ${css}`, { hasText: text });
    await page.locator('.bottom-bar [role="tab"]', { hasText: 'Workout' }).click();
    await page.waitForURL('**/fitness-home');
    await shown('button[aria-label="Chats"]').click();
    await page.waitForURL('**/fitness-home/chats');
    await shown('[data-testid="card-title"]').first().click();
    await page.waitForURL('**/chat-room');
    await shown('input[aria-label="Message"]').waitFor();
  },
  'map picker': async (page) => {
    const shown = (css, text) =>
      page.locator(`[data-route-layer="shown"] ${css}`, { hasText: text });
    await shown('button[aria-label="Cart"]').click();
    await page.waitForURL('**/shop-home/cart');
    await shown('button', 'Proceed to buy').click();
    await page.waitForURL('**/cart/address');
    await shown('button', 'Add a New Address').click();
    await page.waitForURL('**/cart/address/search');
    await shown('button', 'Use my current location').click();
    await page.waitForURL('**/cart/address/search/pick');
    await page.locator('[data-testid="tile-map"][data-zoom]').waitFor();
  },
};
/** @type {Record<string, any[]>} */
const timespans = Object.fromEntries(Object.keys(roads).map((r) => [r, []]));
const debuggingPort = port + 1000;

/**
 * One road in a fresh browser: Playwright signs in and taps, while Lighthouse (which drives
 * Puppeteer) records the timespan over the same page.
 */
async function timespanOver(road, n) {
  const context = await chromium.launchPersistentContext('', {
    ...phone,
    serviceWorkers: 'allow',
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
  });
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.7398, longitude: 76.7827, accuracy: 10 });
    const page = context.pages()[0] ?? (await context.newPage());
    await signIn(page, port, `lh${n}`);
    await becomeTrainee(page);
    // The worker has installed the offline shell: its downloads are not the road's.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.waitForURL('**/shop-home', { timeout: 20_000 });
    // The shop home settles, as it would before a person's first tap.
    await page.locator('[data-route-layer="shown"] [data-testid="product-card"]').first().waitFor();
    await page.waitForTimeout(3000);
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${debuggingPort}`,
      defaultViewport: null,
    });
    try {
      const [lhPage] = (await browser.pages()).filter((p) =>
        p.url().startsWith(`http://127.0.0.1:${port}/`),
      );
      const span = await startTimespan(lhPage, {
        config: {
          extends: 'lighthouse:default',
          // Lighthouse's own phone (its screen and its throttling), as its scores are defined.
          settings: {
            onlyCategories: ['performance'],
            ...(process.env.BENCH_TRACE && {
              additionalTraceCategories: 'disabled-by-default-v8.cpu_profiler',
            }),
          },
        },
        flags: { logLevel: 'error' },
      });
      await roads[road](page);
      await page.waitForTimeout(2000);
      const result = await span.endTimespan();
      if (process.env.BENCH_TRACE) {
        writeFileSync(
          `${process.env.BENCH_TRACE}-${road.replace(' ', '-')}-${n}.json`,
          JSON.stringify(result?.artifacts?.Trace ?? {}),
        );
      }
      return result?.lhr;
    } finally {
      await browser.disconnect();
    }
  } finally {
    await context.close();
  }
}

const server = await serveDist(dist, port);
process.on('exit', () => server.kill());
const results = [];
try {
  for (let n = 0; n < (only === 'roads' ? 0 : runs); n += 1) {
    // A fresh browser each run: nothing cached, no worker installed.
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const { lhr } = await lighthouse(`http://127.0.0.1:${port}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: Object.keys(targets),
      });
      results.push(lhr);
    } finally {
      await chrome.kill();
    }
  }
  for (const road of only === 'splash' ? [] : Object.keys(roads)) {
    for (let n = 0; n < runs; n += 1) timespans[road].push(await timespanOver(road, n));
  }
} finally {
  server.kill();
}

if (results.length) console.log(`Lighthouse mobile on the splash, median of ${runs} runs`);
for (const [id, target] of results.length ? Object.entries(targets) : []) {
  const scores = results.map((r) => Math.round((r.categories[id]?.score ?? 0) * 100));
  const failing = new Set(
    results.flatMap((r) =>
      (r.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (r.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    ),
  );
  const mark = median(scores) >= target ? 'ok' : 'BELOW';
  console.log(
    `  ${id.padEnd(15)} ${String(median(scores)).padStart(3)}  (${scores.join(' ')}; target ${target}) ${mark}` +
      (failing.size ? `  short on: ${[...failing].join(', ')}` : ''),
  );
}
for (const id of results.length ? figures : []) {
  const values = results.map((r) => r.audits[id]?.numericValue ?? 0);
  const unit = id === 'cumulative-layout-shift' ? '' : ' ms';
  console.log(
    `  ${id.padEnd(26)} ${median(values).toFixed(id === 'cumulative-layout-shift' ? 3 : 0)}${unit}`,
  );
}

for (const [road, lhrs] of Object.entries(timespans).filter(([, l]) => l.length)) {
  const scores = lhrs.map((r) => Math.round((r.categories.performance?.score ?? 0) * 100));
  const tbt = lhrs.map((r) => r.audits['total-blocking-time']?.numericValue ?? 0);
  const inp = lhrs.map((r) => r.audits['interaction-to-next-paint']?.numericValue ?? 0);
  const cls = lhrs.map((r) => r.audits['cumulative-layout-shift']?.numericValue ?? 0);
  const mark = median(scores) >= 90 ? 'ok' : 'BELOW';
  console.log(
    `Lighthouse timespan, shop home -> ${road}: performance ${median(scores)} (${scores.join(' ')}; target 90) ${mark}`,
  );
  console.log(
    `  total blocking time ${median(tbt).toFixed(0)} ms, interaction to next paint ${median(inp).toFixed(0)} ms, layout shift ${median(cls).toFixed(3)}`,
  );
  const tasks = lhrs.at(-1)?.audits['long-tasks']?.details?.items ?? [];
  for (const task of tasks.slice(0, 5)) {
    console.log(
      `  long task ${task.duration.toFixed(0).padStart(4)} ms at ${task.startTime.toFixed(0)} ms  ${String(
        task.url ?? '',
      )
        .split('/')
        .pop()}`,
    );
  }
}
