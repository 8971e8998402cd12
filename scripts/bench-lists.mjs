#!/usr/bin/env node
// How the open time of a long list grows with its length: each of the app's long lists (the
// product grid, the address lists, the conversation, the trainer directory, the chat list)
// opened with 10, 100 and 1,000 items of sample data in a phone-sized scrolling box, production
// build of a small page of its own, Chromium at 390 x 844, CPU slowed fourfold, medians of fresh
// loads. Flat is the goal: a list draws only what is in view. A measurement, not a test.
//
//   node scripts/bench-lists.mjs [loads each, default 5] [list names, default all]
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromiumPath, median, serveDist } from './bench-support.mjs';

const loads = Math.max(3, Number(process.argv[2] ?? 5));
const only = process.argv.slice(3);
const port = Number(process.env.BENCH_PORT ?? 4423);
const outDir = fileURLToPath(new URL('../dist-bench-lists', import.meta.url));

await build({
  configFile: false,
  logLevel: 'warn',
  root: fileURLToPath(new URL('./bench-lists', import.meta.url)),
  publicDir: fileURLToPath(new URL('../public', import.meta.url)),
  resolve: {
    alias: [{ find: '@', replacement: fileURLToPath(new URL('../src', import.meta.url)) }],
  },
  define: { __APP_VERSION__: JSON.stringify('bench') },
  plugins: [react()],
  build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 2000 },
});
const server = await serveDist(outDir, port);
process.on('exit', () => server.kill());
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

async function openTime(list, n) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/?list=${encodeURIComponent(list)}&n=${n}`);
  const opened = await page.waitForFunction(() => window.benchOpened, undefined, {
    timeout: 120_000,
  });
  const ms = await opened.jsonValue();
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  await context.close();
  return { ms, nodes };
}

async function listNames() {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  const names = await page.waitForFunction(() => window.benchLists);
  const value = await names.jsonValue();
  await page.close();
  return value;
}

const lengths = [10, 100, 1000];
try {
  console.log(`open time of each long list by length, medians of ${loads} loads, CPU x4, 390x844`);
  const head = lengths.map((n) => `${n.toLocaleString('en')} items`.padStart(22)).join('');
  console.log(`${'list'.padEnd(26)}${head}${'1,000 / 10'.padStart(12)}`);
  const names = await listNames();
  for (const list of only.length > 0 ? names.filter((name) => only.includes(name)) : names) {
    const cells = [];
    const at = {};
    for (const n of lengths) {
      const runs = [];
      for (let i = 0; i < loads; i += 1) runs.push(await openTime(list, n));
      at[n] = median(runs.map((r) => r.ms));
      cells.push(`${at[n].toFixed(0)} ms ${String(runs[0].nodes).padStart(6)} nodes`.padStart(22));
    }
    console.log(
      `${list.padEnd(26)}${cells.join('')}${`${(at[1000] / at[10]).toFixed(2)}x`.padStart(12)}`,
    );
  }
  console.log('(flat is 1x; the nodes are those of the whole document)');
} finally {
  await browser.close();
  server.kill();
}
