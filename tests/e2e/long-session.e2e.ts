/*
 * Checks what becomes of pages during long use: a tab's page keeps its scroll offset, and pages
 * that were left do not stay in memory. The first test scrolls the shop, switches tabs and reads
 * the offset again through topScroll. The second walks the same round of pages three times, then
 * asks the browser's debugging protocol for elements that are out of the document but still held.
 * Both look at the last layer marked as shown, since other pages may be in the document too.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { changeUserDocument } from './support/local-store';
import { signIn } from './support/session';

const account = { name: 'Lena Longday', email: 'lena.longday@example.com' };

const shownLayer = (page: Page) => page.locator('[data-route-layer="shown"]').last();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();

/** The scroll offset of the page on top: its first box that scrolls; `to` scrolls it there. */
function topScroll(page: Page, to?: number): Promise<number> {
  return shownLayer(page).evaluate((layer, to) => {
    // The layer itself is tried first, then its descendants in document order. A box styled to
    // scroll but with nothing to scroll is passed over.
    const box = [layer, ...layer.querySelectorAll('*')].find(
      (el) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    if (!box) throw new Error('nothing scrolls on the page');
    // Compared with undefined so that 0 still scrolls to the top. The browser limits the offset to
    // what the content allows, so the returned value can be less than `to`.
    if (to !== undefined) box.scrollTo(0, to);
    return box.scrollTop;
  }, to);
}

/** Elements of `kind` that are no longer in the document but still kept, after a full collection. */
async function keptOutsideDocument(cdp: CDPSession, kind: string, test: string): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: proto } = await cdp.send('Runtime.evaluate', {
    expression: `${kind}.prototype`,
  });
  // Gives a handle on an array, inside the page, of the live objects that inherit from this
  // prototype, attached or not.
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: proto.objectId!,
  });
  // `test` is the source text of a function, pasted into this declaration. It runs in the page and
  // cannot use variables of the test file.
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: `function () { return this.filter((e) => !e.isConnected && (${test})(e)).length; }`,
    returnByValue: true,
  });
  // While the handle lives, the array holds all its elements. Without this release the divs found
  // by one call, and canvases inside them, would still be kept when the next call counts.
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  return result.value as number;
}

test('a tab’s page is shown again as it was left, scrolled where the person left it', async ({
  page,
}) => {
  await signIn(page, account);
  await expect(shownLayer(page).getByTestId('product-card').first()).toBeVisible();
  await topScroll(page, 500);
  await expect.poll(() => topScroll(page)).toBe(500);

  await page.getByRole('tab', { name: 'Food' }).click();
  await page.waitForURL('**/food-home');
  await page.getByRole('tab', { name: 'Lumora' }).click();
  await page.waitForURL('**/shop-home');
  await expect(shownLayer(page).getByRole('tablist', { name: 'Departments' })).toBeAttached();
  // Read once, without polling: the offset has to be back by the time the page is shown.
  expect(await topScroll(page)).toBe(500);

  // A tab switch is no step: the phone's back from the shop tab leaves the app, as before.
  await page.getByRole('tab', { name: 'Food' }).click();
  await page.waitForURL('**/food-home');
  expect(await page.evaluate(() => history.state?.lumoraLevel)).toBe('base');
});

test('pages that leave the stacks are let go, the dashboard’s chart with them', async ({
  page,
  context,
}) => {
  await signIn(page, account);
  // A trainee with a current and a target weight: the dashboard draws the goal chart.
  await changeUserDocument(page, { userFitnessType: 'trainee', weight: 80, targetweight: 75 });
  await signIn(page, account);
  // Such a session exists only in Chromium-based browsers.
  const cdp = await context.newCDPSession(page);

  for (let lap = 0; lap < 3; lap += 1) {
    await page.getByRole('tab', { name: 'Workout' }).click();
    await expect(shownLayer(page).getByRole('heading', { name: 'Analysis' })).toBeVisible();
    // Proves that a chart was really there; otherwise a count of zero canvases at the end would
    // say nothing.
    await expect(shownLayer(page).locator('canvas').first()).toBeAttached();
    await page.getByRole('button', { name: 'Chats' }).click();
    await page.waitForURL('**/fitness-home/chats');
    await page.getByTestId('card-title').first().click();
    await page.waitForURL('**/chat-room');
    await back(page).click();
    await page.waitForURL('**/fitness-home/chats');
    await back(page).click();
    await page.waitForURL('**/fitness-home');

    await page.getByRole('tab', { name: 'Lumora' }).click();
    await page.waitForURL('**/shop-home');
    await shownLayer(page).getByTestId('product-card').first().click();
    await page.waitForURL('**/shop-home/product');
    await back(page).click();
    await page.waitForURL('**/shop-home');
    // Waits until no element is marked as moving, so that the next lap, or the count after the
    // last one, does not meet a page still on its way out.
    await expect(page.locator('[data-motion]')).toHaveCount(0);
  }
  // Any page left behind by any of the three laps makes this more than zero.
  expect(
    await keptOutsideDocument(cdp, 'HTMLDivElement', '(e) => e.hasAttribute("data-page-key")'),
  ).toBe(0);
  expect(await keptOutsideDocument(cdp, 'HTMLCanvasElement', '() => true')).toBe(0);
});
