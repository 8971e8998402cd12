// What the benchmark scripts share: the Chromium to drive, the build's server, medians.
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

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

/** A trainer registered on this device, for the directory to list. */
const benchTrainer = {
  uid: 'bench-trainer',
  name: 'Dana Harbour',
  picture: null,
  age: 34,
  country: 'Australia',
  languages: 'English, Greek',
  about: 'Strength first, then speed.',
  specialization: 'fitness',
  trainingMode: 'inPerson',
  experience: '8 years',
  certificationInstitute: 'Australian Institute of Fitness',
  certificationName: 'Cert IV in Fitness',
  certificationDate: '2017',
  availability: 'Mon–Fri 6 am',
  instagram: null,
  twitter: null,
};

/**
 * Marks the stored profile a trainee's or a trainer's (`type`), as the wizards leave it, and
 * registers one trainer for the directory to list.
 */
function becomeA(page, type) {
  return page.evaluate(
    ({ type, trainer }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('lumora-local');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('documents', 'readwrite').objectStore('documents');
          const read = store.getAll(IDBKeyRange.bound(['Users'], ['Users', []]));
          read.onsuccess = () => {
            const [user] = read.result;
            store.put({ ...user, userFitnessType: type }, ['Users', user.uid]);
            store.put({ ...trainer, lastActive: Date.now() }, ['TrainerCards', trainer.uid]);
            store.transaction.oncomplete = () => {
              db.close();
              resolve();
            };
          };
        };
      }),
    { type, trainer: benchTrainer },
  );
}

export const becomeTrainee = (page) => becomeA(page, 'trainee');
export const becomeTrainer = (page) => becomeA(page, 'trainer');

/** Between taps the screen is left for a second, as a person reads it. */
const readingMs = 1000;

/** Installed in every page: the event timing entries, and the wait for a page's first paint. */
export function instrument() {
  window.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId)
        window.benchEvents.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.benchTapAt = 0;
  document.addEventListener(
    'pointerdown',
    (e) => {
      window.benchTapAt = e.timeStamp;
    },
    true,
  );
  /**
   * The frame in which an element matching `selector` (and `text`) is first drawn on the
   * shown layer (or `anywhere`: a sheet drawn over every layer).
   */
  window.benchPaintOf = ({ selector, text, anywhere }) =>
    new Promise((resolve, reject) => {
      const shown = () =>
        [...document.querySelectorAll(selector)].some(
          (el) =>
            (text === undefined || el.textContent?.trim() === text) &&
            (anywhere ||
              (el.closest('[data-route-layer]')?.getAttribute('data-route-layer') === 'shown' &&
                !el.closest('[inert]'))) &&
            el.checkVisibility(),
        );
      const given = setTimeout(
        () => reject(new Error(`${selector} ${text ?? ''} never shown`)),
        15_000,
      );
      // Looked for as the page changes, not every frame: a check each frame would make the
      // browser draw frames the app does not ask for, between every slice of its work.
      const found = () => {
        watch.disconnect();
        clearTimeout(given);
        requestAnimationFrame(resolve);
      };
      const watch = new MutationObserver(() => shown() && found());
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      if (shown()) found();
    });
}

/** One tap: from the pointer going down to the first frame showing `marker`, and its INP. */
export async function tap(page, target, marker) {
  await page.waitForTimeout(readingMs);
  const painted = page.evaluate((m) => window.benchPaintOf(m), marker);
  await target.click();
  const paintAt = await painted;
  await page.waitForTimeout(300);
  return page.evaluate(
    ([paint]) => {
      const at = window.benchTapAt;
      const byInteraction = new Map();
      for (const e of window.benchEvents.filter((x) => x.start >= at - 1)) {
        byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
      }
      const late = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= at && /\.(js|css)$/.test(r.name))
        .map((r) => r.name.split('/').pop());
      return { paint: paint - at, inp: Math.max(0, ...byInteraction.values()), late };
    },
    [paintAt],
  );
}

/** A phone in portrait: the reference viewport, touch, no service worker. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

/** Builds the app into `dist` unless a built folder was `given`, serves it and starts Chromium. */
export async function startBench(given, dist, port) {
  if (!given) {
    console.log(`building the app into ${dist} ...`);
    execSync(`npx vite build --outDir ${dist} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
  }
  const server = await serveDist(dist, port);
  process.on('exit', () => server.kill());
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return { server, browser };
}

/**
 * Serves the build (built first unless `given`) and runs `oneRun(browser, n)` `runs` times,
 * each run in a context of its own; resolves to every run's result.
 */
export async function benchRuns(given, dist, port, runs, oneRun) {
  const { server, browser } = await startBench(given, dist, port);
  try {
    const all = [];
    for (let n = 0; n < runs; n += 1) all.push(await oneRun(browser, n));
    if (process.env.BENCH_DEBUG) console.log(JSON.stringify(all, null, 1));
    return all;
  } finally {
    await browser.close();
    server.kill();
  }
}

/** From the trainee dashboard through the trainers list to a trainer's page. */
export async function toTrainerPage(page) {
  const trainers = page.getByRole('heading', { name: 'Top Trainer’s' });
  await trainers.scrollIntoViewIfNeeded();
  await trainers.locator('..').getByRole('button', { name: 'View All' }).click();
  await page.waitForURL('**/fitness-home/trainers');
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.waitForURL('**/fitness-home/trainer-info');
}

/** From a trainer's page back through the trainers list to the dashboard. */
export async function trainerPageToDashboard(page) {
  const back = () => page.getByRole('button', { name: 'Back' }).first();
  await back().click();
  await page.waitForURL('**/fitness-home/trainers');
  await back().click();
  await page.waitForURL('**/fitness-home');
}
