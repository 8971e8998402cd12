#!/usr/bin/env node
// The first mount of the heavy tab homes: the longest main-thread task and the total blocking
// time (the sum of every long task's time over 50 ms) from the moment the location becomes the
// tab's until its content is drawn and the main thread has been quiet for a while. The shop
// home is mounted by a returning person's start (after the splash), the food home and the
// trainee dashboard by their first bottom-bar tap. Production build, Chromium at 390 x 844,
// CPU slowed fourfold, each run a fresh browser context signed in anew. A measurement, not a
// test: figures depend on the machine.
//
//   node scripts/bench-mount.mjs [built folder] [runs, default 5]
// Without a folder it builds the app into dist first.
import { becomeTrainee, benchRuns, median, phone, signIn } from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const runs = Math.max(1, Number(process.argv[3] ?? 5));
const port = Number(process.env.BENCH_PORT ?? 4423);

/** How long the main thread must stay free of long tasks for a mount to count as over. */
const quietMs = 1500;

/** Installed in every page: every long task, and when each location was first reached. */
function instrumentMount() {
  window.benchLong = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.benchLong.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.benchReached = {};
  const note = () => {
    window.benchReached[location.pathname] ??= performance.now();
  };
  for (const method of ['pushState', 'replaceState']) {
    const original = History.prototype[method];
    History.prototype[method] = function (...args) {
      const result = original.apply(this, args);
      note();
      return result;
    };
  }
  /**
   * The long tasks from reaching `path` until `selector` (with `text`) is shown on the shown layer and no
   * long task has ended for `quiet` ms.
   */
  window.benchMount = ({ path, selector, text, quiet }) =>
    new Promise((resolve, reject) => {
      const given = setTimeout(() => reject(new Error(`${path}: ${selector} never shown`)), 30_000);
      const shown = () =>
        [...document.querySelectorAll(selector)].some(
          (el) =>
            (text === undefined || el.textContent?.trim() === text) &&
            el.closest('[data-route-layer]')?.getAttribute('data-route-layer') === 'shown' &&
            el.checkVisibility(),
        );
      let drawnAt;
      const check = () => {
        const from = window.benchReached[path];
        if (from !== undefined && drawnAt === undefined && shown()) drawnAt = performance.now();
        if (drawnAt !== undefined) {
          const within = window.benchLong.filter((t) => t.end > from);
          // The task that reaches the location may have begun drawing the page before.
          const start = Math.min(from, ...within.map((t) => t.start));
          const lastEnd = Math.max(drawnAt, ...within.map((t) => t.end));
          if (performance.now() - lastEnd >= quiet) {
            clearTimeout(given);
            resolve({
              drawn: drawnAt - start,
              tasks: within.map((t) => t.end - t.start),
            });
            return;
          }
        }
        setTimeout(check, 50);
      };
      check();
    });
}

const homes = [
  { name: 'shop home', path: '/shop-home', selector: '[role="tablist"][aria-label="Departments"]' },
  {
    name: 'food home',
    path: '/food-home',
    tab: 'Food',
    selector: '[data-testid="food-home-scroller"]',
  },
  {
    name: 'trainee dashboard',
    path: '/fitness-home',
    tab: 'Workout',
    selector: 'h2',
    text: 'Analysis',
  },
];

async function oneRun(browser, n) {
  const context = await browser.newContext(phone);
  await context.addInitScript(instrumentMount);
  const page = await context.newPage();
  await signIn(page, port, `mount${n}`);
  await becomeTrainee(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.reload();
  const out = {};
  for (const home of homes) {
    const measured = page.evaluate((m) => window.benchMount(m), { ...home, quiet: quietMs });
    if (home.tab) await page.getByRole('tab', { name: home.tab }).click();
    const { drawn, tasks } = await measured;
    out[home.name] = {
      drawn,
      longest: Math.max(0, ...tasks),
      blocking: tasks.reduce((sum, t) => sum + Math.max(0, t - 50), 0),
      tasks,
    };
  }
  await context.close();
  return out;
}

const all = await benchRuns(given, dist, port, runs, oneRun);
console.log(`first mount of the tab homes, medians of ${runs} fresh runs, CPU x4, 390x844`);
for (const { name } of homes) {
  const of = (key) => median(all.map((r) => r[name][key]));
  // Only tasks over 50 ms are reported by the browser: none is "<50".
  const task = (ms) => (ms > 0 ? ms.toFixed(0) : '<50');
  const longest = all.map((r) => task(r[name].longest)).join(' ');
  console.log(
    `  ${name.padEnd(18)} longest task ${task(of('longest')).padStart(4)} ms (${longest})` +
      `   total blocking ${of('blocking').toFixed(0).padStart(5)} ms` +
      `   drawn after ${of('drawn').toFixed(0).padStart(5)} ms   (budget: longest 50 ms)`,
  );
}
