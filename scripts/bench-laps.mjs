#!/usr/bin/env node
// What a long session leaves behind: laps of an ordinary road (dashboard -> trainers -> a
// trainer -> back, chats -> a room -> back, shop -> a product -> back, cart -> addresses ->
// the map picker, its live map -> back), then JS heap, DOM nodes, event listeners and canvases no longer in
// the document, after a forced garbage collection, at lap 1, 10 and the last. A measurement,
// not a test: figures depend on the machine.
//
//   node scripts/bench-laps.mjs [built folder] [laps, default 60]
// Without a folder it builds the app into dist first.
import {
  becomeTrainee,
  phone,
  signIn,
  startBench,
  toTrainerPage,
  trainerPageToDashboard,
} from './bench-support.mjs';

const given = process.argv[2];
const dist = given ?? 'dist';
const laps = Math.max(20, Number(process.argv[3] ?? 60));
const port = Number(process.env.BENCH_PORT ?? 4412);

async function lap(page) {
  const back = () => page.getByRole('button', { name: 'Back' }).first();
  const shown = (name) =>
    page.locator('[data-route-layer="shown"]').getByRole('heading', { name }).first().waitFor();

  await page.getByRole('tab', { name: 'Workout' }).click();
  await shown('Analysis');
  await toTrainerPage(page);
  await trainerPageToDashboard(page);

  await page.getByRole('button', { name: 'Chats' }).click();
  await page.waitForURL('**/fitness-home/chats');
  await page.getByTestId('card-title').first().click();
  await page.waitForURL('**/chat-room');
  await back().click();
  await page.waitForURL('**/fitness-home/chats');
  await back().click();
  await page.waitForURL('**/fitness-home');

  await page.getByRole('tab', { name: 'Lumora' }).click();
  await page.waitForURL('**/shop-home');
  await page
    .locator('[data-route-layer="shown"]')
    .getByRole('tabpanel', { name: 'Men', exact: true })
    .getByTestId('product-card')
    .first()
    .click();
  await page.waitForURL('**/shop-home/product');
  await back().click();
  await page.waitForURL('**/shop-home');

  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/shop-home/cart');
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/cart/address');
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.waitForURL('**/cart/address/search');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');
  await page.getByTestId('tile-map').and(page.locator('[data-zoom]')).waitFor();
  // A tap on the picture brings the live map, whose canvas must go with the page.
  await page.getByTestId('still-map').click();
  await page.getByTestId('tile-map').locator('canvas').waitFor();
  await page.getByTestId('still-map').waitFor({ state: 'detached' });
  for (const at of ['**/cart/address/search', '**/cart/address', '**/shop-home/cart']) {
    await back().click();
    await page.waitForURL(at);
  }
  await back().click();
  await page.waitForURL('**/shop-home');
  // Pages that left slide out for 300 ms before they are unmounted.
  await page.locator('[data-motion]').waitFor({ state: 'detached' });
}

/** Heap, nodes and listeners after a forced collection, and canvases outside the document. */
async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  const { result: proto } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLCanvasElement.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.objectId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.filter((c) => !c.isConnected).length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    detachedCanvases: result.value,
  };
}

const { server, browser } = await startBench(given, dist, port);
try {
  const context = await browser.newContext(phone);
  // "Use my current location" opens the map at the device.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.7398, longitude: 76.7827, accuracy: 10 });
  const page = await context.newPage();
  await signIn(page, port, 'laps');
  await becomeTrainee(page);
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  const at = {};
  for (let n = 1; n <= laps; n += 1) {
    await lap(page);
    if (n === 1 || n === 10 || n === laps) at[n] = await measure(cdp);
  }
  const first = at[1];
  const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
  console.log(`laps of the everyday road, after a forced garbage collection, 390x844`);
  for (const [n, m] of Object.entries(at)) {
    console.log(
      `  after ${String(n).padStart(3)} laps  heap ${mb(m.heap).padStart(9)}  nodes ${String(m.nodes).padStart(6)}  listeners ${String(m.listeners).padStart(6)}  detached canvases ${m.detachedCanvases}`,
    );
  }
  const last = at[laps];
  const per10 = ((last.heap - at[10].heap) / (laps - 10)) * 10;
  console.log(
    `  heap growth per 10 laps after the 10th: ${(per10 / 1e3).toFixed(0)} kB, ${((per10 / first.heap) * 100).toFixed(2)} % of the first lap's heap (budget 1 %)`,
  );
  console.log(
    `  nodes per lap after the 10th: ${((last.nodes - at[10].nodes) / (laps - 10)).toFixed(1)}, listeners per lap: ${((last.listeners - at[10].listeners) / (laps - 10)).toFixed(1)}`,
  );
} finally {
  await browser.close();
  server.kill();
}
