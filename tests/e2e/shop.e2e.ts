/*
 * Takes one signed-in page through the shop home, the search page and the product list in a single
 * test, so each step starts from the state the last one left. The department chosen before the
 * search is expected again after it, and "See All" is then pressed inside that same panel. Layout
 * is checked by comparing bounding boxes, after the pictures have settled where they could still
 * shift it.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { picturesSettled } from './support/pictures';
import { signIn } from './support/session';

const account = { name: 'Maya Shopper', email: 'maya.shopper@example.com' };
const shots = 'test-results/shop';

test('the shop home, its search page and the product list', async ({ page }) => {
  await signIn(page, account);

  const departments = page.getByRole('tablist', { name: 'Departments' });
  // Without exact, "Men" would also match "Women", since names are compared as case-insensitive
  // substrings.
  await expect(departments.getByRole('tab', { name: 'Men', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const menPage = page.getByRole('tabpanel', { name: 'Men', exact: true });
  await expect(menPage.getByRole('heading', { name: 'Top Offers' })).toBeVisible();
  await expect(menPage.getByTestId('product-card')).toHaveCount(6);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/shop-home.png` });
  await expectAccessible(page, 'shop-home');
  // The panel is its own scroll container, so the element is scrolled and not the window.
  await menPage.evaluate((panel) => panel.scrollTo(0, 760));
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/shop-home-products.png` });
  await expectAccessible(page, 'shop-home-products');

  // At the end of the page the last row of cards sits clear of the floating bottom bar.
  await menPage.evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
  await picturesSettled(page);
  const lastCard = await menPage.getByTestId('product-card').last().boundingBox();
  const bar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
  // An element that is not visible has no box. Throwing here names the cause and lets the
  // comparison below use both boxes without null checks.
  if (!lastCard || !bar) throw new Error('The last card or the bottom bar has no box');
  // A card at y 500 that is 220 high ends at 720, so the bar may start at 720 but not at 719.
  expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: `${shots}/shop-home-end.png` });
  await expectAccessible(page, 'shop-home-end');
  await menPage.evaluate((panel) => panel.scrollTo(0, 0));

  // A swipe to the left turns to the next department.
  const box = await menPage.boundingBox();
  if (!box) throw new Error('The Men page has no box');
  const y = box.y + 420;
  // The drag keeps one height and runs from 340 to 40 px inside the panel, 300 px to the left, so
  // it reads as a sideways swipe and not a scroll.
  await page.mouse.move(box.x + 340, y);
  await page.mouse.down();
  // The steps split each move into six mouse events, about 23 px apart here, so the page sees a
  // drag in progress and not one jump.
  await page.mouse.move(box.x + 200, y, { steps: 6 });
  await page.mouse.move(box.x + 40, y, { steps: 6 });
  await page.mouse.up();
  await expect(departments.getByRole('tab', { name: 'Women' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Drawn out of sight ahead of time, the department the swipe brings in is shown whole.
  const women = page.getByRole('tabpanel', { name: 'Women' });
  await expect(women.getByRole('heading', { name: 'Recently Viewed' })).toBeVisible();

  await departments.getByRole('tab', { name: 'Accessories' }).click();
  const accessories = page.getByRole('tabpanel', { name: 'Accessories' });
  // An inert panel takes no focus or clicks, so this waits until the department can really be used
  // before it is captured and scanned.
  await expect(accessories).not.toHaveAttribute('inert');
  await page.screenshot({ path: `${shots}/shop-home-accessories.png` });
  await expectAccessible(page, 'shop-home-accessories');

  // Search and back.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForURL('**/shop-home/search');
  await expect(page.getByRole('heading', { name: 'Trending Searches' })).toBeVisible();
  await expect(page.getByText('Crop Tops')).toBeVisible();
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/shop-search.png` });
  await expectAccessible(page, 'shop-search');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForURL('**/shop-home');
  // Men is the department shown at first, so seeing Accessories here means the return from the
  // search kept the choice.
  await expect(accessories).toBeVisible();

  // The product list from a "See All", and back.
  await accessories.getByRole('button', { name: 'See All' }).first().click();
  await page.waitForURL('**/shop-home/products');
  await expect(page.getByText('105 Product(s)')).toBeVisible();
  const list = page.getByRole('tabpanel', { name: 'T-Shirts' });
  await expect(list.getByTestId('product-card')).toHaveCount(10);
  const firstCard = await list.getByTestId('product-card').nth(0).boundingBox();
  const secondCard = await list.getByTestId('product-card').nth(1).boundingBox();
  // Two columns at the phone's width: the second card sits beside the first.
  expect(secondCard?.y).toBe(firstCard?.y);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/products-list.png` });
  await expectAccessible(page, 'products-list');

  await page.getByRole('tab', { name: 'Joggers' }).click();
  await expect(page.getByRole('tab', { name: 'Joggers' })).toHaveAttribute('aria-selected', 'true');
  // Counting inside the Joggers panel keeps the ten T-Shirts cards from satisfying the check.
  await expect(
    page.getByRole('tabpanel', { name: 'Joggers' }).getByTestId('product-card'),
  ).toHaveCount(10);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/shop-home');
  await expect(page.getByRole('tablist', { name: 'Departments' })).toBeVisible();
});
