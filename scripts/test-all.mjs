#!/usr/bin/env node
// Runs every test suite this machine can run and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { inCi } from './ci.mjs';

mkdirSync('test-results', { recursive: true });

/** Each suite writes a JSON report; counts come from there, not from scraping output. */
const suites = [
  {
    name: 'unit',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile=test-results/unit.json',
    ],
    report: 'test-results/unit.json',
    kind: 'vitest',
  },
  {
    name: 'emulators',
    needs: 'vitest.emulators.config.ts',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--config',
      'vitest.emulators.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile=test-results/emulators.json',
    ],
    report: 'test-results/emulators.json',
    kind: 'vitest',
  },
  {
    name: 'e2e',
    needs: 'playwright.config.ts',
    cmd: ['npx', 'playwright', 'test'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json' },
    report: 'test-results/e2e.json',
    kind: 'playwright',
  },
  {
    name: 'e2e-firebase',
    needs: 'playwright.firebase.config.ts',
    cmd: ['npx', 'playwright', 'test', '--config', 'playwright.firebase.config.ts'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e-firebase.json' },
    report: 'test-results/e2e-firebase.json',
    kind: 'playwright',
  },
];

function countVitest(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

function countPlaywright(report) {
  const s = report.stats ?? {};
  return {
    passed: s.expected ?? 0,
    failed: (s.unexpected ?? 0) + (s.flaky ?? 0) + (report.errors?.length ?? 0),
    skipped: s.skipped ?? 0,
  };
}

let passed = 0;
let failed = 0;
let skippedTotal = 0;
const notRun = [];
const only = process.argv.slice(2);
for (const suite of suites) {
  if (only.length && !only.includes(suite.name)) continue;
  if (suite.needs && !existsSync(suite.needs)) {
    // Named, never left out in silence; on CI a suite that cannot run fails the run.
    console.log(`\n=== ${suite.name} ===\n${suite.name}: not run, ${suite.needs} is missing`);
    notRun.push(suite.name);
    if (inCi()) failed += 1;
    continue;
  }
  console.log(`\n=== ${suite.name} ===`);
  // A report left by an earlier run must not stand in for a runner that crashed this time.
  rmSync(suite.report, { force: true });
  const run = spawnSync(suite.cmd[0], suite.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...suite.env },
  });
  let counts = { passed: 0, failed: 0, skipped: 0 };
  if (existsSync(suite.report)) {
    const report = JSON.parse(readFileSync(suite.report, 'utf8'));
    counts = suite.kind === 'vitest' ? countVitest(report) : countPlaywright(report);
  }
  // A runner that crashed before reporting still counts as a failure.
  if (run.status !== 0 && counts.failed === 0) counts.failed = 1;
  // Skipped tests are named here so a suite that could not run never reads as a clean pass.
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  console.log(`${suite.name}: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  passed += counts.passed;
  failed += counts.failed;
  skippedTotal += counts.skipped;
}
const notRunNote = notRun.length ? `, not run: ${notRun.join(', ')}` : '';
console.log(
  `${passed} passed, ${failed} failed${skippedTotal ? `, ${skippedTotal} skipped` : ''}${notRunNote}`,
);
process.exit(failed === 0 ? 0 : 1);
