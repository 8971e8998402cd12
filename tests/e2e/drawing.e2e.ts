/*
 * Measures how pages are drawn rather than what they do: boxes, computed colours and clipped text,
 * read from the running page and compared as numbers. The tests sign in with an account of their
 * own, walk to the page in question, wait for it to settle and then measure. `shownPage` narrows a
 * search to the top layer where an earlier page could match as well. The screenshots are kept for
 * people to look at and are not compared with anything.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { deviceAt } from './support/address-book';
import { writeTrainerCard } from './support/local-store';
import { openDashboardAs } from './support/profile';
import { setTextSize } from './support/reflow';
import { scrollToEnd } from './support/scrolling';
import { signIn } from './support/session';
import { chooseGoalToKnowBetter, openTraineeWizard } from './support/trainee-wizard';

const shots = 'test-results/drawing';
/** The page on top: the one whose layer is shown. */
const shownPage = (page: Page) => page.locator('[data-route-layer="shown"]').last();

/** Each star's pale layer and the whole star its filled layer cuts, as boxes. */
async function starLayers(row: Locator) {
  // Runs inside the page in one call, so all the stars of a row are measured at the same scroll
  // position. The results are copied into plain objects because DOM elements cannot be handed back
  // to the test.
  return row.getByTestId('star-fill').evaluateAll((fills) =>
    fills.map((fill) => {
      // Gives undefined for an element that is not there, so a star without one of its layers
      // fails the comparison later instead of breaking the measurement.
      const box = (element: Element | null) => {
        const r = element?.getBoundingClientRect();
        return r && { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      // `shown` is the width of the cutting layer, `whole` the star inside it. For a half star 20
      // wide, `shown` is 10 while `whole` stays 20, because the star is cut and not squeezed.
      return {
        fill: Number((fill as HTMLElement).dataset.fill),
        pale: box(fill.previousElementSibling),
        whole: box(fill.firstElementChild),
        shown: fill.getBoundingClientRect().width,
      };
    }),
  );
}

async function openProduct(page: Page, account: { name: string; email: string }) {
  await signIn(page, account);
  // `exact` is needed because names otherwise match by part and without regard to case, so "Men"
  // would also find a tab called "Women".
  const men = page.getByRole('tabpanel', { name: 'Men', exact: true });
  await men.getByTestId('product-card').first().click();
  await page.waitForURL('**/shop-home/product');
}

test('star rows: the filled, half and pale layers of every star coincide, red rows too', async ({
  page,
}) => {
  await openProduct(page, { name: 'Stella Stars', email: 'stella.stars@example.com' });
  await shownPage(page)
    .getByRole('heading', { name: 'Customer’s Reviews' })
    .scrollIntoViewIfNeeded();
  const rows = shownPage(page).getByRole('slider', { name: 'Rating' });
  // the last review is the one-star one, drawn red
  const poor = rows.last();
  await expect(poor).toHaveAttribute('aria-valuenow', '1');
  // Moving the red row to one and a half stars shows a half star.
  await poor.scrollIntoViewIfNeeded();
  // Measured only after scrolling, because the tap takes screen coordinates and an earlier box
  // would point to the old place.
  const box = await poor.boundingBox();
  if (!box) throw new Error('the red star row is not drawn');
  // In a row of five stars each takes a fifth of the width. 0.3 is therefore the middle of the
  // second star, which the slider reads as 1.5.
  await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height / 2);
  await expect(poor).toHaveAttribute('aria-valuenow', '1.5');
  await page.screenshot({ path: `${shots}/stars.png` });

  for (const row of await rows.all()) {
    for (const star of await starLayers(row)) {
      // Equal in position and size, so the filled star lies exactly over the pale one, also where
      // only half of it shows.
      expect(star.whole).toEqual(star.pale);
      // The visible width must be the star's width times its fill, to within 0.05 pixels. A
      // missing pale layer counts as width 0, though the line above has failed by then.
      expect(star.shown).toBeCloseTo((star.pale?.width ?? 0) * star.fill, 1);
    }
  }
  // A value of 1.5 spread over five stars: one full, one half and three empty.
  expect((await starLayers(poor)).map((star) => star.fill)).toEqual([1, 0.5, 0, 0, 0]);
});

test('a drop-down menu opens at most four fifths of the screen wide', async ({ page }) => {
  await openProduct(page, { name: 'Mina Menu', email: 'mina.menu@example.com' });
  await shownPage(page).getByRole('combobox', { name: 'Size' }).click();
  const menu = page.getByRole('listbox');
  await expect(menu).toBeVisible();
  await page.screenshot({ path: `${shots}/size-menu.png` });
  const box = await menu.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  // Four fifths of a screen 390 wide, so at most 312. If the menu had no box, the line above would
  // already have failed.
  expect(box?.width).toBeLessThanOrEqual(390 * 0.8);
});

/** Signs in a new account and opens the dashboard of `role`. */
async function signInToDashboard(page: Page, role: 'trainee' | 'trainer', name: string) {
  await signIn(page, { name, email: `${name.toLowerCase().replace(' ', '.')}@example.com` });
  await openDashboardAs(page, role);
}

test('the bottom bar keeps its active-tab mark inside its top edge', async ({ page }) => {
  await signIn(page, { name: 'Bea Bar', email: 'bea.bar@example.com' });
  await page.getByRole('tab', { name: 'Food' }).click();
  await page.waitForURL('**/food-home');
  const bar = (await page.locator('.bottom-bar-box').boundingBox())!;
  const mark = page.getByRole('tab', { name: 'Food' }).locator('.bottom-bar-indicator');
  // The mark is measured only once it is fully opaque, so a mark still fading in is not judged.
  await expect(mark).toHaveCSS('opacity', '1');
  const box = (await mark.boundingBox())!;
  // The mark starts at least 4 pixels below the bar's top edge, and the next line keeps its lower
  // end inside the bar too.
  expect(box.y).toBeGreaterThanOrEqual(bar.y + 4);
  expect(box.y + box.height).toBeLessThan(bar.y + bar.height);
  await page.screenshot({ path: `${shots}/bottom-bar.png` });
});

for (const textSize of [100, 200]) {
  test(`at ${textSize} % text the bottom bar's raised disc stands over its middle tab`, async ({
    page,
  }) => {
    // Set before signing in, so the bar is laid out at this text size from the start.
    await setTextSize(page, textSize);
    await signIn(page, { name: 'Dina Disc', email: `dina.disc${textSize}@example.com` });
    const middle = page.getByRole('tab', { name: 'Lumora' });
    const disc = (await middle.locator('.bottom-bar-bulge').boundingBox())!;
    const tab = (await middle.boundingBox())!;
    // Compares the two centres with no decimals, which allows a difference of less than half a
    // pixel.
    expect(disc.x + disc.width / 2).toBeCloseTo(tab.x + tab.width / 2, 0);
    await page.screenshot({ path: `${shots}/bottom-bar-${textSize}.png` });
  });
}

/** Whether the bar is what is drawn at (x, y) of the screen. */
function drawsAt(bar: Locator, x: number, y: number) {
  // Asks the browser which element is topmost at the point. A part cut off by a clip path is not
  // hit, so there the answer is whatever lies behind. A point off the screen gives null, which
  // `contains` answers with false.
  return bar.evaluate(
    (header, [px, py]) => header.contains(document.elementFromPoint(px!, py!)),
    [x, y],
  );
}

/**
 * Each entry holds the name used for the test title and the screenshot file, the way to reach the
 * page, and a button that tells its top bar apart from other headers.
 */
const homes: [string, (page: Page) => Promise<void>, string][] = [
  ['the trainer dashboard', (page) => signInToDashboard(page, 'trainer', 'Tess Top'), 'Chats'],
  [
    'the shop home',
    (page) => signIn(page, { name: 'Sol Shop', email: 'sol.shop@example.com' }),
    'Wishlist',
  ],
  [
    'the food home',
    async (page) => {
      await signIn(page, { name: 'Flo Food', email: 'flo.food@example.com' });
      await page.getByRole('tab', { name: 'Food' }).click();
      await page.waitForURL('**/food-home');
    },
    'Cart',
  ],
];

for (const [home, open, control] of homes) {
  test(`${home}: the top bar ends in a point, 30 below its corners`, async ({ page }) => {
    await open(page);
    const bar = shownPage(page)
      .locator('header')
      .filter({ has: page.getByRole('button', { name: control }) });
    await expect(bar).toBeVisible();
    const box = (await bar.boundingBox())!;
    // Two pixels above the lowest point, so that rounding at the very edge does not decide the
    // result.
    const bottom = box.y + box.height - 2;
    expect(await drawsAt(bar, box.x + box.width / 2, bottom)).toBe(true);
    // Near the corner the edge lies higher. With a straight slope on a bar 390 wide, 4 pixels in
    // from the side it is about 29.4 above the tip, so the point 2 above the tip is outside the
    // bar and the point 32 above it, tested next, is inside.
    expect(await drawsAt(bar, box.x + 4, bottom)).toBe(false);
    expect(await drawsAt(bar, box.x + 4, box.y + box.height - 32)).toBe(true);
    await page.screenshot({ path: `${shots}/${home.replaceAll(' ', '-')}-bar.png` });
  });
}

/** Texts inside `scope` (matched by `selector`) whose content is wider or taller than their box. */
function clippedTexts(scope: Locator, selector: string) {
  // The browser reports these sizes as whole pixels, so with the half-pixel margin a text counts
  // as clipped from one full pixel over. Each hit is returned as a sentence with its sizes, so a
  // failure names the text; an empty list means that nothing is cut.
  return scope
    .locator(selector)
    .evaluateAll((texts) =>
      texts
        .filter((t) => t.scrollWidth > t.clientWidth + 0.5 || t.scrollHeight > t.clientHeight + 0.5)
        .map(
          (t) =>
            `${t.textContent}: ${t.scrollWidth}×${t.scrollHeight} in ${t.clientWidth}×${t.clientHeight}`,
        ),
    );
}

test('trainer dashboard: client cards show their values whole; the Documents tab fits its area', async ({
  page,
}) => {
  await signInToDashboard(page, 'trainer', 'Cleo Cards');
  const card = page.getByTestId('client-card').first();
  // Brought to the middle of the screen so that the card is not partly hidden under a bar at the
  // top or bottom.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(card.getByText('Strength training')).toBeVisible();
  expect(await clippedTexts(card, 'dd, h3, p')).toEqual([]);
  // and the card still holds its button whole
  const cardBox = (await card.boundingBox())!;
  const button = (await card.getByRole('button', { name: 'Show Interest' }).boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
  await card.screenshot({ path: `${shots}/client-card.png` });

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/fitness-home/trainer-profile');
  await shownPage(page).getByRole('tab', { name: 'Documents' }).click();
  const area = shownPage(page).getByRole('tabpanel', { name: 'Documents' });
  // All twelve slots are awaited before measuring, since a half-filled tab would fit too easily.
  await expect(area.getByTestId('document-slot')).toHaveCount(12);
  await area.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Read in one call so that the heights and edges belong to the same layout and scroll position.
  const fit = await area.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    scrolls: element.scrollHeight > element.clientHeight,
    cardBottom: element.firstElementChild!.getBoundingClientRect().bottom,
    areaBottom: element.getBoundingClientRect().bottom,
  }));
  expect(fit.height).toBe(340);
  expect(fit.scrolls).toBe(false);
  expect(fit.cardBottom).toBeLessThanOrEqual(fit.areaBottom);
  await page.screenshot({ path: `${shots}/trainer-documents.png` });
});

test('a broadcast title may shorten its names but always shows the count of the others', async ({
  page,
}) => {
  await signInToDashboard(page, 'trainer', 'Bo Broadcast');
  await page.getByRole('button', { name: 'Chats' }).click();
  await page.waitForURL('**/trainer-chats');
  await page.getByRole('tab', { name: 'Broadcast' }).click();
  const title = page.getByRole('tabpanel').getByTestId('card-title').first();
  // This compares the text in the document, which stays complete even when the drawing shortens it
  // with dots. Whether the count is really visible is what the boxes below decide.
  await expect(title).toHaveText('Sophia Turner, Liam Brooks +2 more');
  const count = title.getByText('+2 more');
  const [titleBox, countBox] = [(await title.boundingBox())!, (await count.boundingBox())!];
  // The count's right edge must lie within the title, and the next line checks that the count
  // itself is not shortened. Only the names may give way.
  expect(countBox.x + countBox.width).toBeLessThanOrEqual(titleBox.x + titleBox.width + 0.5);
  expect(await count.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  await page.screenshot({ path: `${shots}/broadcasts.png` });
});

test('trainer page: long details wrap, and at the end every value clears Connect', async ({
  page,
}) => {
  await signInToDashboard(page, 'trainee', 'Tia Trainee');
  // Stored before the list of trainers is opened, with values long enough to force wrapping in the
  // details.
  await writeTrainerCard(page, {
    uid: 'trainer-long',
    name: 'Maximiliana Longfellow-Hargreaves',
    age: 47,
    country: 'United Kingdom of Great Britain and Northern Ireland',
    languages: 'English, Welsh, French, Portuguese',
    about: 'Twenty years of coaching strength, mobility and endurance. '.repeat(4),
    specialization: 'healthcare',
    trainingMode: 'virtual',
    experience: '20 years',
    certificationInstitute: 'National Academy of Sports Medicine (NASM)',
    certificationName: 'Certified Personal Trainer (CPT)',
    certificationDate: '31st October 2021',
    availability: 'Mon, Wed, Fri - 06:00 PM',
  });
  const heading = page.getByRole('heading', { name: 'Top Trainer’s' });
  await heading.scrollIntoViewIfNeeded();
  // Looked up from the heading's parent so that the button of this section is pressed and not that
  // of another.
  await heading.locator('..').getByRole('button', { name: 'View All' }).click();
  await page.waitForURL('**/fitness-home/trainers');
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.waitForURL('**/fitness-home/trainer-info');
  const trainer = shownPage(page);
  await expect(trainer.getByText('No ratings yet')).toBeVisible();
  expect(await clippedTexts(trainer.getByRole('tabpanel', { name: 'Profile' }), 'span')).toEqual(
    [],
  );
  await page.screenshot({ path: `${shots}/trainer-info.png` });

  // at the end of the page every value clears the floating button
  const connect = (await trainer.getByRole('button', { name: 'Connect' }).boundingBox())!;
  await scrollToEnd(trainer.getByText('Mon, Wed, Fri - 06:00 PM'));
  // The first is the wording the page shows for the stored `healthcare`; the second is the
  // availability, the text scrolled to above.
  for (const value of ['Healthcare Coach', 'Mon, Wed, Fri - 06:00 PM']) {
    const box = (await trainer.getByText(value).boundingBox())!;
    expect(box.y + box.height, value).toBeLessThanOrEqual(connect.y);
  }
  await page.screenshot({ path: `${shots}/trainer-info-end.png` });
});

test('body-fat result: the pointer clears the band names, long figures stay on one line', async ({
  page,
}) => {
  await signIn(page, { name: 'Fay Figures', email: 'fay.figures@example.com' });
  await openTraineeWizard(page);
  await chooseGoalToKnowBetter(page);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('textbox', { name: 'Age' }).pressSequentially('30');
  await page.getByRole('button', { name: 'Height' }).click();
  const heightDialog = page.getByRole('dialog');
  await heightDialog.getByRole('slider', { name: 'Height' }).focus();
  for (let i = 0; i < 120; i += 1) await page.keyboard.press('PageUp');
  await heightDialog.getByRole('button', { name: 'Apply' }).click();
  // Both dialogs are found by role alone, so the first has to be gone before the second opens, or
  // the locator could still find the old one.
  await expect(heightDialog).toBeHidden();
  await page.getByRole('button', { name: 'Current Weight' }).click();
  const weightDialog = page.getByRole('dialog');
  // Five decimals on purpose: they carry over into the calculated weights and make the figures
  // long enough to test the line.
  await weightDialog.getByRole('textbox', { name: 'Weight' }).fill('79.81234');
  await weightDialog.getByRole('button', { name: 'Apply' }).click();
  await expect(weightDialog).toBeHidden();

  await page.getByRole('button', { name: 'Estimate Body Fat %' }).click();
  const calculator = page.getByRole('dialog', { name: 'Body Fat Calculator' });
  await calculator.getByRole('textbox', { name: 'Neck' }).fill('38');
  await calculator.getByRole('textbox', { name: 'Waist' }).fill('85');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  await expect(calculator.getByText('Result')).toBeVisible();
  await page.screenshot({ path: `${shots}/body-fat-result.png` });

  const figures = calculator.getByTestId('body-fat-figure');
  // Makes sure that a weight with at least five decimals is really on show; otherwise the one-line
  // check below could pass on short figures alone.
  await expect(figures.filter({ hasText: /\d\.\d{5,} Kg/ }).first()).toBeVisible();
  for (const figure of await figures.all()) {
    const fit = await figure.evaluate((e) => ({
      text: e.textContent,
      inside: e.scrollWidth <= e.clientWidth + 0.5,
      lines: (() => {
        // A range over the contents gives rectangles for each line of text, and the number of
        // different tops is the number of lines. Tops of 100 and 118 make two lines; several
        // pieces on one line share a top and count once.
        const range = document.createRange();
        range.selectNodeContents(e);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      })(),
    }));
    expect(fit, fit.text ?? '').toMatchObject({ inside: true, lines: 1 });
  }

  const gauge = calculator.getByRole('figure');
  const pointer = (await gauge.getByTestId('body-status-pointer').boundingBox())!;
  const name = (await gauge.getByText('Fitness', { exact: true }).boundingBox())!;
  // Screen positions grow downwards, so the pointer's top must not lie above the bottom edge of
  // the band name.
  expect(pointer.y).toBeGreaterThanOrEqual(name.y + name.height);
});

test('dish page: once the cover has scrolled away, the top icons sit on a solid bar, not the text', async ({
  page,
}) => {
  await signIn(page, { name: 'Dina Dish', email: 'dina.dish@example.com' });
  await page.getByRole('tab', { name: 'Food' }).click();
  await page.waitForURL('**/food-home');
  await page
    .getByRole('region', { name: 'Popular Today' })
    .getByTestId('food-grid-card')
    .first()
    .click();
  await page.waitForURL('**/food-home/food');
  const dish = shownPage(page);
  await expect(dish.getByRole('heading', { name: 'Tuna Salad Wrap' })).toBeVisible();
  const bar = dish.locator('header').filter({ has: page.getByRole('img', { name: 'Share' }) });
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // The scrolling box is the heading's grandparent, so this depends on the page's nesting.
  // Scrolling it by 400 moves the cover out from under the bar.
  await dish
    .getByRole('heading', { name: 'Ingredients' })
    .evaluate((heading) => heading.parentElement?.parentElement?.scrollTo(0, 400));
  // The check repeats until it holds, so a colour that fades in has time to arrive.
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: `${shots}/dish-scrolled.png` });
});

test('add-address form: once the map has scrolled away, the labels pass under a solid bar', async ({
  page,
  context,
}) => {
  // Set before signing in, so the position is known when "Use my current location" is pressed
  // further on.
  await deviceAt(context, { latitude: 30.7046, longitude: 76.7179 });
  await signIn(page, { name: 'Ada Address', email: 'ada.address@example.com' });
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await page.getByText('Your Address', { exact: true }).click();
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/profile/address/search/pick/add');
  const form = shownPage(page);
  const bar = form.locator('header').filter({ has: page.getByRole('button', { name: 'Back' }) });
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Here the scrolling box is the parent of the form, found by going up from a field inside it.
  await form
    .getByLabel('*Name')
    .evaluate((field) => field.closest('form')?.parentElement?.scrollTo(0, 400));
  // Transparent over the map at first, solid white once the labels pass beneath; without the
  // change they would show through the Back button's bar.
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: `${shots}/add-address-scrolled.png` });
});
