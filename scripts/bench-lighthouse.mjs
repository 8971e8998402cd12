#!/usr/bin/env node
// Lighthouse on the splash of the production build, mobile with Lighthouse's default
// (simulated) throttling, served as a host would serve it (scripts/serve-dist.mjs:
// compressed, cached). Prints the four category scores (median of the runs) and the
// performance figures, against the targets: performance 98, the others 100. A measurement,
// not a test: figures depend on the machine.
//
//   node scripts/bench-lighthouse.mjs [built folder] [runs, default 3]
// Without a folder it builds the app into dist first.
import { execSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, median, serveDist } from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const runs = Math.max(1, Number(process.argv[3] ?? 3));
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
const server = await serveDist(dist, port);
process.on('exit', () => server.kill());
const results = [];
try {
  for (let n = 0; n < runs; n += 1) {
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
} finally {
  server.kill();
}

console.log(`Lighthouse mobile on the splash, median of ${runs} runs`);
for (const [id, target] of Object.entries(targets)) {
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
for (const id of figures) {
  const values = results.map((r) => r.audits[id]?.numericValue ?? 0);
  const unit = id === 'cumulative-layout-shift' ? '' : ' ms';
  console.log(
    `  ${id.padEnd(26)} ${median(values).toFixed(id === 'cumulative-layout-shift' ? 3 : 0)}${unit}`,
  );
}
