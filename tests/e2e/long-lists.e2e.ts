/*
 * Fills an account with sixty addresses, or sixty trainers, and checks in a browser that the list
 * holds only some of its rows in the document and returns to the same offset after a visit to
 * another page. Both tests write their data first and then reload, so that the app starts with it.
 * They share endKeptOnBack, which scrolls to the end, leaves through a callback given by the test,
 * goes back and compares offsets. The address test then uses the returned scrolling box to walk
 * the cards from the top.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { numberedAddress } from '../fixtures/numbered-addresses';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import {
  changeUserDocument,
  readUserDocument,
  writeDocument,
  writeTrainerCard,
} from './support/local-store';
import { signIn } from './support/session';

const account = { name: 'Mira Many', email: 'mira.many@example.com' };
/**
 * The limits below hang on this number: a third of it, 20, is the bound on drawn rows, and the Tab
 * walk ends at Person 20, beyond what a first screen of fewer than 20 cards holds.
 */
const kept = 60;

/** `kept` addresses in the person's book, "Person 1" the newest. */
async function seedAddresses(page: Page): Promise<void> {
  const user = await readUserDocument(page);
  const uid = user?.uid as string;
  // Read once, so all addresses are built from the same moment however long the writes take.
  const now = Date.now();
  for (let i = 1; i <= kept; i += 1) {
    await writeDocument(page, `Users/${uid}/Addresses`, `address-${i}`, numberedAddress(i, now));
  }
}

/** The box scrolling the list `row` is in. */
function scrollerOf(row: Locator) {
  return row.first().evaluateHandle((card) => {
    let box = card.parentElement;
    // Goes by the computed style alone, so a box set to scroll is taken even if its content fits.
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('Nothing scrolls the list');
    return box;
  });
}

/**
 * Scrolls the list of `rows` to its end, where the row named `lastName` is drawn and the one
 * named `firstName` no longer; `away` leaves for another page from there, and back the list is
 * where it was. Gives the scrolling box.
 */
async function endKeptOnBack(
  page: Page,
  rows: Locator,
  {
    firstName,
    lastName,
    away,
  }: { firstName: string; lastName: string; away: (last: Locator) => Promise<void> },
) {
  // This is a handle on one element, not a query run again. If going back built a new box, the
  // handle would still point at the removed one, whose scrollTop reads 0, and the last comparison
  // would fail.
  const scroller = await scrollerOf(rows);
  await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const last = page.getByRole('article', { name: lastName, exact: true });
  await expect(last).toBeInViewport();
  // Counts elements in the document, so a row merely scrolled out of sight would fail here.
  // Without `exact`, "Person 1" would also match "Person 10".
  await expect(page.getByRole('article', { name: firstName, exact: true })).toHaveCount(0);
  await untilAtRest(page);
  await page.screenshot({ path: test.info().outputPath('end.png') });
  const place = await scroller.evaluate((box) => box.scrollTop);

  await away(last);
  await page.goBack();
  await expect(last).toBeInViewport();
  expect(await scroller.evaluate((box) => box.scrollTop)).toBe(place);
  return scroller;
}

test('a long address book draws only the cards in view, keeps its place on back and is walked by Tab', async ({
  page,
}) => {
  await signIn(page, account);
  await seedAddresses(page);
  // The book is read at the start.
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/shop-home/cart');
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');

  const cards = page.getByTestId('address-card');
  await expect(cards.first()).toHaveAccessibleName('Person 1');
  // count() does not wait, so the name check before it makes sure that rows are there. With 60
  // kept, 3 to 19 drawn cards pass.
  const drawn = await cards.count();
  expect(drawn).toBeGreaterThan(2);
  expect(drawn).toBeLessThan(kept / 3);
  await untilAtRest(page);
  await page.screenshot({ path: test.info().outputPath('top.png') });
  await expectAccessible(page, 'long address list');

  // Far down the book and to the form of one of them: back, the list is where it was.
  const scroller = await endKeptOnBack(page, cards, {
    firstName: 'Person 1',
    lastName: `Person ${kept}`,
    // Ends only once the form shows, so that goBack leaves the form and not the list.
    away: async (last) => {
      await last.getByRole('button', { name: `Edit the address of Person ${kept}` }).click();
      await expect(page.getByRole('button', { name: 'Save Address' })).toBeVisible();
    },
  });

  // From the top, Tab walks into cards that were not drawn when it started.
  await scroller.evaluate((box) => box.scrollTo(0, 0));
  await page.getByRole('radio', { name: 'Deliver to Person 1' }).focus();
  const focusedCard = () =>
    page.evaluate(() => document.activeElement?.closest('article')?.getAttribute('aria-label'));
  // The name is checked before each press, so the walk stops at the first stop inside Person 20.
  // At three stops a card, the 19 cards before it take 57 presses, within the limit of 60.
  for (let tab = 0; tab < 20 * 3 && (await focusedCard()) !== 'Person 20'; tab += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedCard()).toBe('Person 20');
  await expect(page.getByRole('article', { name: 'Person 20', exact: true })).toBeInViewport();
});

test('a long trainer directory draws only the rows in view and keeps its place on back', async ({
  page,
}) => {
  await signIn(page, account);
  await changeUserDocument(page, { userFitnessType: 'trainee' });
  const now = Date.now();
  for (let i = 1; i <= kept; i += 1) {
    // Trainer 1 was active one minute ago and Trainer 60 an hour ago, which fixes the order: the
    // latest is expected first.
    await writeTrainerCard(page, {
      uid: `trainer-${i}`,
      name: `Trainer ${i}`,
      country: 'India',
      lastActive: now - i * 60_000,
    });
  }
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-home');
  await page.getByRole('button', { name: 'View All' }).first().click();
  await page.waitForURL('**/trainers');
  // The total covers all sixty, although fewer tiles are drawn.
  await expect(page.getByText(`${kept} Trainer(s)`)).toBeVisible();

  const tiles = page.getByRole('article', { name: /^Trainer \d+$/ });
  await expect(tiles.first()).toHaveAccessibleName('Trainer 1');
  expect(await tiles.count()).toBeLessThan(kept / 3);
  await expectAccessible(page, 'long trainer directory');

  await endKeptOnBack(page, tiles, {
    firstName: 'Trainer 1',
    lastName: `Trainer ${kept}`,
    away: async (last) => {
      await last.getByRole('button', { name: 'View' }).click();
      await page.waitForURL('**/trainer-info');
    },
  });
});
