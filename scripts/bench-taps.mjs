#!/usr/bin/env node
// The interaction time of the taps a person makes within a screen (sheets, tabs, the bottom
// bar), as INP counts it: the longest event of each tap's interaction, from the input to the
// next frame. Production build, Chromium at 390 x 844, CPU slowed fourfold, each run a fresh
// browser context signed in anew; every tap is made three times a run, warm after the first.
// A measurement, not a test: figures depend on the machine.
//
//   node scripts/bench-taps.mjs [built folder] [runs, default 5]
// Without a folder it builds the app into dist first.
import {
  becomeTrainee,
  becomeTrainer,
  instrument,
  median,
  phone,
  signIn,
  startBench,
  tap,
  toTrainerPage,
  trainerPageToDashboard,
} from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const runs = Math.max(1, Number(process.argv[3] ?? 5));
const port = Number(process.env.BENCH_PORT ?? 4419);
const repeats = 3;

const sheet = { selector: '[role="dialog"]', anywhere: true };
const selectedTab = (text) => ({ selector: '[role="tab"][aria-selected="true"]', text });
const heading = (text) => ({ selector: 'h1, h2, h3, [role="heading"]', text });

async function closeSheet(page) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function oneRun(browser, n) {
  const context = await browser.newContext(phone);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await signIn(page, port, `taps${n}`);
  await becomeTrainee(page);
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const shown = page.locator('[data-route-layer="shown"]');
  const back = () => page.getByRole('button', { name: 'Back' }).first();
  const out = {};
  const record = (name, result) => {
    out[name] ??= [];
    out[name].push(result.inp);
  };
  /** Taps `target` to open a sheet, closing it again each time. */
  const sheetTaps = async (name, target) => {
    for (let i = 0; i < repeats; i += 1) {
      record(name, await tap(page, target(), sheet));
      await closeSheet(page);
    }
  };
  const tabTaps = async (name, tabs) => {
    for (let i = 0; i < repeats; i += 1) {
      for (const tab of tabs) {
        record(name, await tap(page, page.getByRole('tab', { name: tab }), selectedTab(tab)));
      }
    }
  };

  // The bottom bar, between tab pages already seen once.
  await page.getByRole('tab', { name: 'Workout' }).click();
  await shown.getByRole('heading', { name: 'Analysis' }).first().waitFor();
  await page.getByRole('tab', { name: 'Food' }).click();
  await page.waitForURL('**/food-home');
  for (let i = 0; i < repeats; i += 1) {
    for (const [tab, marker] of [
      ['Lumora', { selector: '[role="tablist"][aria-label="Departments"]' }],
      ['Workout', heading('Analysis')],
      ['Food', { selector: '[data-testid="food-list-card"]' }],
    ]) {
      record('bottom bar tab', await tap(page, page.getByRole('tab', { name: tab }), marker));
    }
  }

  await page.getByRole('button', { name: 'Vegan' }).click();
  await page.waitForURL('**/food-home/category');
  await tabTaps('food category tabs', ['Breakfast', 'Wraps']);
  await back().click();
  await page.waitForURL('**/food-home');

  await page.getByRole('tab', { name: 'Workout' }).click();
  await shown.getByRole('heading', { name: 'Analysis' }).first().waitFor();
  await sheetTaps('water settings sheet', () =>
    shown.getByRole('button', { name: 'Settings', exact: true }).first(),
  );
  await toTrainerPage(page);
  await tabTaps('trainer page tabs', ['Videos', 'Profile']);

  await trainerPageToDashboard(page);
  await page.getByRole('tab', { name: 'Lumora' }).click();
  await page.waitForURL('**/shop-home');
  await shown.getByTestId('product-card').first().click();
  await page.waitForURL('**/shop-home/product');
  await sheetTaps('"Size Guide" sheet', () => page.getByRole('button', { name: 'Size Guide' }));
  await sheetTaps('"Add to Cart" sheet', () => page.getByRole('button', { name: 'Add to Cart' }));

  await context.close();

  // A trainer's payment sheet, on a potential client's page.
  const trainerContext = await browser.newContext(phone);
  await trainerContext.addInitScript(instrument);
  const trainerPage = await trainerContext.newPage();
  await signIn(trainerPage, port, `taps-trainer${n}`);
  await becomeTrainer(trainerPage);
  await trainerPage.reload();
  await trainerPage.waitForURL('**/shop-home', { timeout: 20_000 });
  const trainerCdp = await trainerContext.newCDPSession(trainerPage);
  await trainerCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await trainerPage.getByRole('tab', { name: 'Workout' }).click();
  await trainerPage.waitForURL('**/fitness-home');
  await trainerPage.getByRole('button', { name: 'View All' }).first().click();
  await trainerPage.waitForURL('**/fitness-home/clients');
  await trainerPage.getByRole('button', { name: 'Show Interest' }).nth(1).click();
  await trainerPage.waitForURL('**/fitness-home/client-info');
  for (let i = 0; i < repeats; i += 1) {
    const opener = trainerPage.getByRole('button', { name: 'Show Interest' });
    record('payment sheet', await tap(trainerPage, opener, sheet));
    await closeSheet(trainerPage);
  }
  await trainerContext.close();
  return out;
}

const { server, browser } = await startBench(given, dist, port);
try {
  const all = [];
  for (let n = 0; n < runs; n += 1) all.push(await oneRun(browser, n));
  console.log(`interaction time of taps within screens, ${runs} fresh runs, CPU x4, 390x844`);
  let worst = 0;
  for (const name of Object.keys(all[0])) {
    const times = all.flatMap((r) => r[name]);
    const mid = median(times);
    worst = Math.max(worst, mid);
    console.log(
      `  ${name.padEnd(24)} median ${mid.toFixed(0).padStart(4)} ms, worst ${Math.max(...times)
        .toFixed(0)
        .padStart(4)} ms`,
    );
  }
  console.log(`  worst median interaction ${worst.toFixed(0)} ms (budget 100)`);
} finally {
  await browser.close();
  server.kill();
}
