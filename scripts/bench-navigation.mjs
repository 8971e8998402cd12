#!/usr/bin/env node
// Tap -> first paint of the next page, the first visit against a later (warm) one, and the
// interaction time of every tap (the longest event of the tap's interaction, as INP counts
// it), on the production build: Chromium at 390 x 844, CPU slowed fourfold for the taps,
// each run a fresh browser context signed in anew. Between taps the screen is left for a
// second, as a person reads it. A measurement, not a test: figures depend on the machine.
//
//   node scripts/bench-navigation.mjs [built folder] [runs, default 7]
// Without a folder it builds the app into dist first.
import { instrument, median, phone, signIn, startBench, tap } from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const runs = Math.max(1, Number(process.argv[3] ?? 7));
const port = Number(process.env.BENCH_PORT ?? 4292);

const heading = (text) => ({ selector: 'h1, h2, h3, [role="heading"]', text });
const shopHome = { selector: '[role="tablist"][aria-label="Departments"]' };

/** The taps of one run, each done twice: the first visit, then a warm one. */
async function oneRun(browser, n) {
  const context = await browser.newContext(phone);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await signIn(page, port, n);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const back = () => page.getByRole('button', { name: 'Back' }).first();
  const shown = () => page.locator('[data-route-layer="shown"]');
  const search = () => shown().getByRole('button', { name: 'Search', exact: true });
  const cancel = () => page.getByRole('button', { name: 'Cancel' });
  const out = {};
  const record = (name, first, warm) => {
    out[name] = { first, warm };
  };

  const searchFirst = await tap(page, search(), heading('Trending Searches'));
  const backToShop = await tap(page, cancel(), shopHome);
  const searchWarm = await tap(page, search(), heading('Trending Searches'));
  await tap(page, cancel(), shopHome);
  record('shop home -> search', searchFirst, searchWarm);
  out['search -> back to shop home'] = { warm: backToShop };

  const workout = () => page.getByRole('tab', { name: 'Workout' });
  const choiceFirst = await tap(page, workout(), heading('Let’s Get Started'));
  const choiceBack = await tap(page, back(), shopHome);
  const choiceWarm = await tap(page, workout(), heading('Let’s Get Started'));
  record('Workout tab -> role choice', choiceFirst, choiceWarm);
  out['role choice -> back to the shop tab'] = { warm: choiceBack };

  await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
  const continueButton = () => page.getByRole('button', { name: 'Continue' });
  const goalFirst = await tap(page, continueButton(), heading('What’s your goal?'));
  // The first step has no back arrow: the phone's back leads out of it.
  await page.goBack();
  await page.getByRole('heading', { name: 'Let’s Get Started' }).waitFor();
  const goalWarm = await tap(page, continueButton(), heading('What’s your goal?'));
  record('role choice -> first wizard step', goalFirst, goalWarm);

  await page.getByRole('radio', { name: /Get Fitter/ }).click();
  const stepFirst = await tap(page, continueButton(), heading('Let’s get to know you better!'));
  await tap(page, back(), heading('What’s your goal?'));
  const stepWarm = await tap(page, continueButton(), heading('Let’s get to know you better!'));
  record('wizard step -> next step', stepFirst, stepWarm);

  await context.close();
  return out;
}

const { server, browser } = await startBench(given, dist, port);
try {
  const all = [];
  for (let n = 0; n < runs; n += 1) all.push(await oneRun(browser, n));
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(all, null, 1));
  console.log(
    `tap -> first paint and interaction time, medians of ${runs} fresh runs, CPU x4, 390x844`,
  );
  let worstInp = 0;
  let worstRatio = 0;
  for (const name of Object.keys(all[0])) {
    const first = all.map((r) => r[name].first).filter(Boolean);
    const warm = all.map((r) => r[name].warm);
    const warmPaint = median(warm.map((x) => x.paint));
    const inps = [...first, ...warm].map((x) => x.inp);
    worstInp = Math.max(
      worstInp,
      median(first.length ? first.map((x) => x.inp) : [0]),
      median(warm.map((x) => x.inp)),
    );
    let line = `  ${name.padEnd(38)} warm ${warmPaint.toFixed(0).padStart(4)} ms`;
    if (first.length) {
      const firstPaint = median(first.map((x) => x.paint));
      const ratio = firstPaint / warmPaint;
      worstRatio = Math.max(worstRatio, ratio);
      line += `   first ${firstPaint.toFixed(0).padStart(4)} ms   ratio ${ratio.toFixed(2)}`;
    }
    line += `   interaction median ${median(inps).toFixed(0)} ms, worst ${Math.max(...inps).toFixed(0)} ms`;
    console.log(line);
  }
  console.log(`  worst first/warm ratio ${worstRatio.toFixed(2)} (budget 1.50)`);
  console.log(`  worst median interaction ${worstInp.toFixed(0)} ms (budget 100)`);
} finally {
  await browser.close();
  server.kill();
}
