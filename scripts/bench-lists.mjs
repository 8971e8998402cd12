#!/usr/bin/env node
// How the open time of a long list grows with its length: the product grid opened with 10,
// 100 and 1,000 products in a phone-sized scrolling box, production build of a small page of
// its own, Chromium at 390 x 844, CPU slowed fourfold, medians of fresh loads. Flat is the
// goal: a list draws only what is in view. A measurement, not a test.
//
//   node scripts/bench-lists.mjs [loads each, default 5]
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromiumPath, median, serveDist } from './bench-support.mjs';

const loads = Math.max(3, Number(process.argv[2] ?? 5));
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

async function openTime(n) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/?n=${n}`);
  const opened = await page.waitForFunction(() => window.benchOpened, undefined, {
    timeout: 120_000,
  });
  const ms = await opened.jsonValue();
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  await context.close();
  return { ms, nodes };
}

try {
  console.log(
    `open time of the product grid by length, medians of ${loads} loads, CPU x4, 390x844`,
  );
  const at = {};
  for (const n of [10, 100, 1000]) {
    const runs = [];
    for (let i = 0; i < loads; i += 1) runs.push(await openTime(n));
    at[n] = median(runs.map((r) => r.ms));
    console.log(
      `  ${String(n).padStart(5)} products  ${at[n].toFixed(0).padStart(5)} ms  ${runs[0].nodes} DOM nodes`,
    );
  }
  console.log(`  1,000 against 10: ${(at[1000] / at[10]).toFixed(2)}x (flat is 1)`);
} finally {
  await browser.close();
  server.kill();
}
