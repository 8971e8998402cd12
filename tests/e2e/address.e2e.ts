import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { cameraMovedFrom, Fingers, mapAtRest, pixelAt, shownCamera } from './support/map-gestures';
import { signIn } from './support/session';
import { serveTilesTo, startTileServer, type TileServer } from './support/tile-server';

const account = { name: 'Aarav Buyer', email: 'aarav.buyer@example.com' };
const shots = 'test-results/address';

// Tiles come from the test's own server through the page; a service worker would fetch them
// past it.
test.use({ serviceWorkers: 'block' });
// The maps draw through software WebGL, slow on a loaded machine.
test.slow();

let tiles: TileServer;
test.afterEach(async () => {
  await tiles?.close();
});

/** From the shop home through the cart to the shop's address list. */
async function toShopAddressList(page: Page) {
  await signIn(page, account);
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/shop-home/cart');
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');
}

/** From the address list through the search to the map picker, its map drawn. */
async function toMapPicker(page: Page) {
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.waitForURL('**/cart/address/search');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');
  const map = page.getByTestId('tile-map');
  await expect(map).toHaveAttribute('data-zoom', '10.000');
  return map;
}

test('cart, delivery address list, checkout and back', async ({ page, context }) => {
  tiles = await startTileServer();
  await serveTilesTo(context, tiles);
  await signIn(page, account);
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.waitForURL('**/shop-home/cart');
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await expect(page.getByText('₹ 650.0').first()).toBeVisible();
  await expect(page.getByText('Subtotal: ₹ 2393.75')).toBeVisible();
  await page.screenshot({ path: `${shots}/cart.png` });
  await expectAccessible(page, 'cart');

  // A quantity chosen in the sample cart does not stick.
  const quantity = page.getByRole('combobox', { name: 'Quantity' }).first();
  await quantity.selectOption('3');
  await expect(quantity).toHaveValue('1');

  // A double tap opens the list once: one back returns to the cart.
  await page.getByRole('button', { name: 'Proceed to buy' }).dblclick();
  await page.waitForURL('**/shop-home/cart/address');
  await expect(page.getByRole('heading', { name: 'Select a Delivery Address' })).toHaveCount(1);
  await page.goBack();
  await page.waitForURL('**/shop-home/cart');
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  const cards = page.getByTestId('address-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await cards.nth(0).getByRole('radio').click();
  await expect(cards.nth(0).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${shots}/shop-address-list.png` });
  await expectAccessible(page, 'shop-address-list');

  await cards.nth(0).getByRole('button', { name: 'Deliver to this address' }).click();
  await page.waitForURL('**/shop-home/cart/address/checkout');
  await expect(page.getByRole('heading', { name: 'Select a Payment Method' })).toBeVisible();
  // Runs of blanks reach the screen as written.
  const method = page.getByText('Standard (7-14 working days)', { exact: false });
  // The text as drawn, blanks and all.
  // biome-ignore lint/performance/useDomNodeTextContent: the drawn text is what is checked
  expect(await method.evaluate((el) => (el as HTMLElement).innerText)).toBe(
    'Standard (7-14 working days)    ₹ 80.50',
  );
  await page.getByRole('button', { name: 'Show order summary' }).click();
  const savings = page.getByText(/^₹ 1561\.25\s+\(40%\)$/);
  expect(await savings.innerText()).toBe('₹ 1561.25  (40%)');
  await page.screenshot({ path: `${shots}/checkout.png` });
  await expectAccessible(page, 'checkout');
  await page.getByText('Place order & Pay').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/checkout-end.png` });
  await expectAccessible(page, 'checkout-end');

  // The on-screen back and the browser's back both return to the list, then the cart.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  await cards.nth(1).getByRole('button', { name: 'Deliver to this address' }).click();
  await page.waitForURL('**/shop-home/cart/address/checkout');
  await page.goBack();
  await page.waitForURL('**/shop-home/cart/address');
  await expect(cards).toHaveCount(2);
  await page.goBack();
  await page.waitForURL('**/shop-home/cart');
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
});

test('a new address: search, a map that moves under every gesture, the form, then checkout', async ({
  page,
  context,
}) => {
  tiles = await startTileServer();
  await serveTilesTo(context, tiles);
  await toShopAddressList(page);
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.waitForURL('**/cart/address/search');
  await page.getByRole('searchbox', { name: 'Search location' }).fill('Sector 17 😀');
  await page.screenshot({ path: `${shots}/search.png` });
  await expectAccessible(page, 'search');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');

  const map = page.getByTestId('tile-map');
  await expect(map).toHaveAttribute('data-zoom', '10.000');
  // The tile holding the centre at zoom 10.
  await expect.poll(() => tiles.hasServed(10, 730, 420)).toBe(true);
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
  await mapAtRest(map);
  await page.screenshot({ path: `${shots}/map-picker.png` });
  await expectAccessible(page, 'map-picker');
  const start = await shownCamera(map);
  expect(start).toMatchObject({ latitude: 30.7046, longitude: 76.7179, rotation: 0 });

  const box = await map.boundingBox();
  if (!box) throw new Error('The map has no box');
  const centre = [box.x + box.width / 2, box.y + box.height / 3] as const;
  const fingers = new Fingers(page);

  // One finger drags the map.
  await fingers.stroke([centre], [[centre[0] - 120, centre[1] + 60]]);
  const dragged = await cameraMovedFrom(map, start);
  expect(dragged.longitude).toBeGreaterThan(start.longitude);
  expect(dragged.zoom).toBeCloseTo(10, 3);

  // Two fingers spreading apart zoom in.
  await fingers.stroke(
    [
      [centre[0] - 40, centre[1]],
      [centre[0] + 40, centre[1]],
    ],
    [
      [centre[0] - 130, centre[1]],
      [centre[0] + 130, centre[1]],
    ],
  );
  const pinched = await cameraMovedFrom(map, dragged);
  expect(pinched.zoom).toBeGreaterThan(10.5);

  // Two fingers turning rotate it.
  await fingers.rotate(centre, 90, 50);
  const rotated = await cameraMovedFrom(map, pinched);
  expect(Math.abs(rotated.rotation)).toBeGreaterThan(20);

  // A tap, then a second touch dragging down, zooms in with one finger.
  await fingers.tapThenDrag(centre, 120);
  const tapDragged = await cameraMovedFrom(map, rotated);
  expect(tapDragged.zoom).toBeGreaterThan(rotated.zoom + 0.3);
  await page.screenshot({ path: `${shots}/map-picker-moved.png` });
  await expectAccessible(page, 'map-picker-moved');
  // Every tile came from the loopback server.
  expect(tiles.requests.length).toBeGreaterThan(4);

  // The form opens on the first place, not the moved one.
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/cart/address/search/pick/add');
  const preview = page.locator('form').getByTestId('tile-map');
  await expect(preview).toHaveAttribute('data-zoom', '10.000');
  expect(await shownCamera(preview)).toMatchObject({ latitude: 30.7046, longitude: 76.7179 });
  await mapAtRest(preview);
  await page.screenshot({ path: `${shots}/add-address.png` });
  await expectAccessible(page, 'add-address');

  const form = page.locator('form');
  const phone = form.getByLabel('*Phone Number');
  await expect(form.getByText('+91')).toHaveCount(0);
  await phone.pressSequentially('98ab+76');
  await expect(phone).toHaveValue('98+76');
  // A rejected letter in the middle leaves the caret where it was.
  await phone.press('ArrowLeft');
  await phone.press('ArrowLeft');
  await phone.pressSequentially('x5');
  await expect(phone).toHaveValue('98+576');
  expect(await phone.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
  await expect(form.getByText('+91', { exact: true })).toBeVisible();
  // A paste is filtered too.
  await phone.fill('');
  await phone.evaluate((input: HTMLInputElement) => {
    input.focus();
    document.execCommand('insertText', false, '+91 98765-43210');
  });
  await expect(phone).toHaveValue('+919876543210');
  await page.getByLabel('*Pincode').pressSequentially('16a0+055');
  await expect(page.getByLabel('*Pincode')).toHaveValue('160055');

  const name = page.getByLabel('*Name');
  await name.fill('Aarav');
  await name.fill('   ');
  await expect(form.getByText('Required')).toHaveCount(1);
  await page.getByLabel('Nearby Landmark (Optional)').fill('x');
  await page.getByLabel('Nearby Landmark (Optional)').fill('');
  await expect(form.getByText('Required')).toHaveCount(1);

  await page.getByRole('combobox', { name: '*State' }).click();
  await page.getByRole('option', { name: 'Punjab' }).click();
  await expect(page.getByRole('combobox', { name: '*State' })).toHaveText(/Punjab/);
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await page.screenshot({ path: `${shots}/add-address-typed.png`, fullPage: true });
  await expectAccessible(page, 'add-address-typed');

  // Saving with empty required fields still moves on to the checkout.
  await page.getByRole('button', { name: 'Save Address' }).click();
  await page.waitForURL('**/shop-home/cart/address/checkout');

  // Back from there, on screen or in the browser, is the address list.
  await page.goBack();
  await page.waitForURL('**/shop-home/cart/address');
  const cards = page.getByTestId('address-card');
  await expect(cards).toHaveCount(2);
  await cards.nth(1).getByRole('button', { name: 'Deliver to this address' }).click();
  await page.waitForURL('**/shop-home/cart/address/checkout');
  // Only the top page is in the accessibility tree, so its Back is the one found.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  await page.goBack();
  await page.waitForURL('**/shop-home/cart');
});

test('with every tile failing the map shows its background and every control still works', async ({
  page,
  context,
}) => {
  tiles = await startTileServer({ status: 404 });
  await serveTilesTo(context, tiles);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await toShopAddressList(page);
  const map = await toMapPicker(page);
  await expect.poll(() => tiles.hasServed(10, 730, 420)).toBe(true);
  // Looked at once the refused tiles have had their chance to be drawn.
  await mapAtRest(map, { showsTiles: false });
  const box = await map.boundingBox();
  if (!box) throw new Error('The map has no box');
  expect(await pixelAt(page, box.x + box.width / 2, box.y + 200)).toEqual([224, 224, 224]);
  // No broken-picture icon and no message: only the background shows where tiles failed.
  const broken = await page.evaluate(
    () =>
      Array.from(document.images).filter((img) => img.complete && img.naturalWidth === 0).length,
  );
  expect(broken).toBe(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/map-picker-no-tiles.png` });
  await expectAccessible(page, 'map-picker-no-tiles');
  // No retry: each tile is asked for once.
  const asked = tiles.requests.map((r) => `${r.z}/${r.x}/${r.y}`);
  expect(new Set(asked).size).toBe(asked.length);

  const start = await shownCamera(map);
  await new Fingers(page).stroke([[200, 300]], [[100, 360]]);
  await cameraMovedFrom(map, start);
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/search/pick/add');
  await page.getByLabel('*Name').fill('Isha');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await page.waitForURL('**/shop-home/cart/address/checkout');
  expect(errors).toEqual([]);
});

test('the address book from the profile page', async ({ page, context }) => {
  tiles = await startTileServer();
  await serveTilesTo(context, tiles);
  await signIn(page, account);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await page.getByText('Your Address', { exact: true }).click();
  await page.waitForURL('**/shop-home/profile/address');
  await expect(page.getByRole('heading', { name: 'Your Address' })).toBeVisible();
  const cards = page.getByTestId('address-card');
  await expect(cards.nth(0).getByText('Default', { exact: true })).toBeVisible();
  await expect(cards.nth(0).getByRole('button', { name: 'Set as Default' })).toHaveCount(0);
  await expect(cards.nth(1).getByRole('button', { name: 'Set as Default' })).toBeVisible();
  await page.screenshot({ path: `${shots}/address-book.png` });
  await expectAccessible(page, 'address-book');
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.waitForURL('**/profile/address/search');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/profile/address/search/pick');
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/profile/address/search/pick/add');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await page.waitForURL(/\/shop-home\/profile\/address$/);
  await expect(page.getByRole('heading', { name: 'Your Address' })).toBeVisible();
  // Back from the book returns to the profile page, in the browser as on screen.
  await page.goBack();
  await page.waitForURL(/\/shop-home\/profile$/);
});
