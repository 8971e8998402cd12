import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './support/at-rest';
import { expectAccessible } from './support/axe';
import { picturesSettled } from './support/pictures';
import { signIn } from './support/session';

const account = { name: 'Pia Product', email: 'pia.product@example.com' };
const shots = 'test-results/product';

async function shot(page: Page, name: string) {
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, `${name}`);
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/** The product page on top: the one whose layer is shown. */
const shownPage = (page: Page) => page.locator('[data-route-layer="shown"]').last();

test('from a shop home card to the product page, its sheets and a suggestion, and back', async ({
  page,
}) => {
  await signIn(page, account);
  const men = page.getByRole('tabpanel', { name: 'Men', exact: true });
  await men.getByTestId('product-card').first().click();
  await page.waitForURL('**/shop-home/product');
  await expect(page.getByRole('heading', { level: 1, name: 'LM Hoodie' })).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
  await expect(page.getByText('₹ 200', { exact: true })).toBeVisible();
  await shot(page, 'product-top');
  // The picture area: 483 high, a pager of two pages, each as wide as the area.
  const pager = page.getByTestId('product-pager').getByRole('region', { name: 'Carousel' });
  const area = await pager.boundingBox();
  const pages = pager.locator('[data-slide]');
  await expect(pages).toHaveCount(2);
  const first = await pages.first().boundingBox();
  expect(area?.height).toBe(483);
  expect(first?.width).toBeCloseTo(area?.width ?? 0, 0);
  expect(first?.x).toBeCloseTo(area?.x ?? 0, 0);
  await page.getByText('Free 10-Day Return Policy!').scrollIntoViewIfNeeded();
  await shot(page, 'product-buttons');
  await page.getByRole('heading', { name: 'Customer’s Reviews' }).scrollIntoViewIfNeeded();
  await shot(page, 'product-reviews');

  // The size guide, closed by its own back arrow and then by a tap above it.
  await page.getByRole('button', { name: 'Size Guide' }).click();
  const guide = page.getByRole('dialog', { name: 'Size guide' });
  await expect(guide.getByRole('heading', { name: 'SIZE GUIDE', exact: true })).toBeVisible();
  const box = await guide.boundingBox();
  expect(box?.height).toBeCloseTo(844 * 0.9, -1);
  await shot(page, 'size-guide');
  await guide.getByRole('button', { name: 'Back' }).click();
  await expect(guide).toBeHidden();
  await expect(page).toHaveURL(/\/shop-home\/product$/);
  // A double tap on the opener leaves the sheet open: its second tap lands on the veil while
  // the sheet is still rising.
  await page.getByRole('button', { name: 'Size Guide' }).dblclick();
  await untilAtRest(page);
  await expect(guide).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(guide).toBeHidden();

  // "Add to Cart" confirms the item; "Go To Cart" only closes the sheet.
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  const added = page.getByRole('dialog', { name: 'Item added' });
  await expect(added.getByText('ITEM ADDED', { exact: true })).toBeVisible();
  await expect(added.getByText('Size : M')).toBeVisible();
  await expect(added.getByText('White', { exact: true })).toBeVisible();
  expect((await added.boundingBox())?.height).toBeCloseTo(340, 0);
  await shot(page, 'added-item');
  await added.getByRole('button', { name: 'Go To Cart' }).click();
  await expect(added).toBeHidden();
  await expect(page).toHaveURL(/\/shop-home\/product$/);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(added).toBeVisible();
  await untilAtRest(page);
  await page.mouse.click(195, 200);
  await expect(added).toBeHidden();
  // The browser's back closes an open sheet and stays on the page.
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(added).toBeVisible();
  await page.goBack();
  await expect(added).toBeHidden();
  await expect(page).toHaveURL(/\/shop-home\/product$/);
  await expect(page.getByRole('heading', { level: 1, name: 'LM Hoodie' })).toBeVisible();

  // A suggestion opens another product page above this one.
  const suggestions = page.getByRole('region', { name: 'YOU MIGHT ALSO LIKE' });
  await suggestions.scrollIntoViewIfNeeded();
  await shot(page, 'product-suggestions');
  const layers = await page.locator('[data-route-layer]').count();
  await suggestions.getByTestId('product-card').first().click();
  await expect(page.locator('[data-route-layer]')).toHaveCount(layers + 1);
  await expect(shownPage(page).getByRole('heading', { level: 1, name: 'LM Hoodie' })).toBeVisible();
  await expect(
    shownPage(page).getByRole('region', { name: 'YOU MIGHT ALSO LIKE' }),
  ).not.toBeInViewport();

  await shownPage(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(
    shownPage(page).getByRole('region', { name: 'YOU MIGHT ALSO LIKE' }),
  ).toBeInViewport();
  await page.goBack();
  await page.waitForURL(/\/shop-home$/);
  await expect(bottomBar(page)).toBeVisible();
  await expect(men).toBeVisible();
});
