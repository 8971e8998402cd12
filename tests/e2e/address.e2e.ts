/*
 * Walks the add-address journey in a real browser, from the shop's cart through place search or
 * device position, the map picker and the form to the checkout and the address book. Before a test
 * runs, a tile server and a geocoder are started and routed into the browser context, and the
 * module variables `tiles` and `geocoder` hold them. The app's requests land in those servers'
 * logs, so a test can check both what the page shows and what it asked for. The routes have to be
 * in place before the page is opened, and a test that swaps a server must store the new one in the
 * same variable so that the clean-up closes it.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { deviceAt, mohaliAddress, tileAt, typeAndSaveAddress } from './support/address-book';
import { expectAccessible } from './support/axe';
import {
  type GeocoderServer,
  serveGeocoderTo,
  startGeocoderServer,
  type TestPlace,
} from './support/geocoder-server';
import {
  cameraMovedFrom,
  Fingers,
  liveMapShown,
  pixelAt,
  shownCamera,
} from './support/map-gestures';
import { signIn } from './support/session';
import { serveTilesTo, startTileServer, type TileServer } from './support/tile-server';

/**
 * The tests share this account, and two of them count on a list without addresses at the start:
 * one expects the empty message, another exactly one card after saving.
 */
const account = { name: 'Aarav Buyer', email: 'aarav.buyer@example.com' };
const shots = 'test-results/address';

// Tiles and the geocoder come from the test's own servers through the page; a service worker
// would fetch them past it.
test.use({ serviceWorkers: 'block' });
// The maps draw through software WebGL, slow on a loaded machine.
test.slow();

/**
 * The parts come back in the assertions: the picker joins them into one line, and the form takes
 * street, postcode, city and state from them. Punjab is an option of the form's state list, so
 * this place fills the state by itself.
 */
const phase7: TestPlace = {
  latitude: 30.7115,
  longitude: 76.721,
  name: 'Phase 7 Market',
  street: 'Phase 7 Road',
  postcode: '160062',
  city: 'Mohali',
  state: 'Punjab',
  country: 'India',
};
/**
 * The counterpart to the place above: its state is not an option of the form's list, so the state
 * stays unchosen and has to be picked by hand before saving.
 */
const sector17: TestPlace = {
  latitude: 30.7398,
  longitude: 76.7827,
  name: 'Sector 17 Plaza',
  street: 'Jan Marg',
  postcode: '160017',
  city: 'Chandigarh',
  state: 'Chandigarh',
  country: 'India',
};

/**
 * Kept at module level because the hooks, the log readers below and the tests all use them, and
 * one test replaces `tiles` halfway.
 */
let tiles: TileServer;
let geocoder: GeocoderServer;
// New servers for each test mean empty request logs, which is what lets a test compare the whole
// list of searches or read the first look-up by index.
test.beforeEach(async ({ context }) => {
  tiles = await startTileServer();
  await serveTilesTo(context, tiles);
  geocoder = await startGeocoderServer([phase7, sector17]);
  await serveGeocoderTo(context, geocoder);
});
// The optional calls cover a start that failed before anything was assigned. Where a test has
// swapped the tile server, this closes the replacement.
test.afterEach(async () => {
  await tiles?.close();
  await geocoder?.close();
});

/** From the shop home through the cart to the shop's address list. */
async function toShopAddressList(page: Page) {
  await signIn(page, account);
  await page.getByRole('button', { name: 'Cart' }).click();
  // The pattern has to match the whole URL, so the cart's own address passes here but the longer
  // `/cart/address` does not.
  await page.waitForURL('**/shop-home/cart');
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');
}

/** The shop's map picker, opened by "Use my current location" with the device at `point`. */
async function pickerAtDevice(
  page: Page,
  context: BrowserContext,
  point: { latitude: number; longitude: number },
): Promise<Locator> {
  // The position is set before the app is opened, so it is already there when the button asks for
  // it.
  await deviceAt(context, point);
  await toShopAddressList(page);
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await page.waitForURL('**/cart/address/search/pick');
  const map = page.getByTestId('tile-map');
  // The attribute is text with three decimals, so `16.000` is matched literally. Waiting for it
  // means that callers receive a map which already reports its camera.
  await expect(map).toHaveAttribute('data-zoom', '16.000');
  return map;
}

/** A screenshot once the page has slid in and the map's tiles have faded in. */
async function shot(page: Page, name: string) {
  // The play state is tested rather than the list being empty, because a finished animation that
  // holds its last frame is still listed. An empty list passes at once, while an animation that
  // loops for ever would keep this waiting until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Functions rather than stored lists, so each call filters the log as it is at that moment. `/api`
 * receives typed searches and `/reverse` receives coordinates to be named.
 */
const searches = () => geocoder.requests.filter((r) => r.path === '/api');
const lookUps = () => geocoder.requests.filter((r) => r.path === '/reverse');

test('a new address found by search reaches the checkout, stays after a reload and is deleted', async ({
  page,
}) => {
  await toShopAddressList(page);
  // A new account has no address, and no sample stands in for one.
  await expect(page.getByText('You have no saved address yet.')).toBeVisible();
  // The message is awaited first because a count of zero would also hold while the list was still
  // loading.
  await expect(page.getByTestId('address-card')).toHaveCount(0);
  await shot(page, 'shop-address-list-empty');
  await expectAccessible(page, 'shop-address-list-empty');

  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.waitForURL('**/cart/address/search');
  const search = page.getByRole('searchbox', { name: 'Search location' });
  // Typed key by key, 40 ms apart, so that the app sees seven separate inputs. The single logged
  // question below shows that prefixes such as "Pha" were not sent; `fill` would set the text in
  // one step and prove nothing about that.
  await search.pressSequentially('Phase 7', { delay: 40 });
  const result = page.getByRole('button', { name: /^Phase 7 Market, Phase 7 Road, Mohali/ });
  await expect(result).toBeVisible();
  // One question, once typing paused, biased to the map's centre.
  expect(searches().map((r) => r.params)).toEqual([
    { q: 'Phase 7', limit: '5', lat: '30.7046', lon: '76.7179' },
  ]);
  await shot(page, 'search-results');
  await expectAccessible(page, 'search-results');

  await result.click();
  await page.waitForURL('**/cart/address/search/pick');
  const map = page.getByTestId('tile-map');
  await expect(map).toHaveAttribute('data-zoom', '16.000');
  expect(await shownCamera(map)).toMatchObject({ latitude: 30.7115, longitude: 76.721 });
  const street = tileAt(16, phase7.latitude, phase7.longitude);
  // Polled because the tile is fetched on its own schedule after the camera is set. It shows that
  // the map loaded the ground under the chosen place and not only reported the right numbers.
  await expect.poll(() => tiles.hasServed(street.z, street.x, street.y)).toBe(true);
  const card = page.getByRole('region', { name: 'Your Location' });
  await expect(
    card.getByText('Phase 7 Market, Phase 7 Road, Mohali, Punjab, 160062, India'),
  ).toBeVisible();
  // Parameters are compared as strings, so the form of the number counts too: `76.721` passes,
  // `76.7210` would not.
  expect(lookUps().at(-1)?.params).toEqual({ lat: '30.7115', lon: '76.721' });
  await shot(page, 'map-picker-found');
  await expectAccessible(page, 'map-picker-found');

  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/cart/address/search/pick/add');
  const form = page.locator('form');
  await expect(form.getByLabel('*Area, Street, Sector, Village')).toHaveValue('Phase 7 Road');
  await expect(form.getByLabel('*Pincode')).toHaveValue('160062');
  await expect(form.getByLabel('*Town/City')).toHaveValue('Mohali');
  await expect(form.getByRole('combobox', { name: '*State' })).toHaveText('Punjab');
  await expect(form.getByTestId('tile-map')).toHaveAttribute('data-zoom', '16.000');
  expect(await shownCamera(form.getByTestId('tile-map'))).toMatchObject({
    latitude: 30.7115,
    longitude: 76.721,
  });
  await shot(page, 'add-address-filled');
  await expectAccessible(page, 'add-address-filled');

  // Incomplete: nothing is stored and the person stays on the form.
  await form.getByRole('button', { name: 'Save Address' }).click();
  // Three, because the place has already filled street, pincode, town and state. What remains is
  // name, phone and house, the same three typed below.
  await expect(form.getByText('Required')).toHaveCount(3);
  // Focus goes to the first field that is missing, so the person can start typing straight away.
  await expect(form.getByLabel('*Name')).toBeFocused();
  await shot(page, 'add-address-required');
  await expect(page).toHaveURL(/\/pick\/add$/);

  // The emoji takes two UTF-16 units, so a cut or a bad encoding on the way would show. The same
  // name is expected at the checkout, in the list after a reload and in the delete question.
  await typeAndSaveAddress(page, {
    name: 'Aarav Buyer 😀',
    phone: '9876543210',
    house: 'House 12',
  });
  await page.waitForURL('**/shop-home/cart/address/checkout');
  const delivery = page.getByRole('region', { name: 'Delivery address' });
  await expect(delivery).toContainText('Aarav Buyer 😀');
  await expect(delivery).toContainText('House 12, Phase 7 Road');
  await expect(delivery).toContainText('+91-9876543210');
  await shot(page, 'checkout-delivery');
  await expectAccessible(page, 'checkout-delivery');

  // Back is the list, holding the address, chosen; it is still there after a reload.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  const cards = page.getByTestId('address-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // A reload starts the app afresh at the shop home; the list read from the store again.
  await page.reload();
  await page.waitForURL('**/shop-home');
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  // `cards` is a locator and looks the page up again at each use, so it finds the cards of the
  // reloaded page although it was made before the reload.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Aarav Buyer 😀');
  await shot(page, 'shop-address-list');
  await expectAccessible(page, 'shop-address-list');

  // The address book shows it as the default, and deletes it after asking.
  await page.goBack();
  await page.waitForURL('**/shop-home/cart');
  await page.goBack();
  await page.waitForURL('**/shop-home');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/shop-home/profile');
  await page.getByText('Your Address', { exact: true }).click();
  await page.waitForURL('**/shop-home/profile/address');
  const book = page.getByTestId('address-card');
  await expect(book).toHaveCount(1);
  // `exact` matters here: without it "Default" would also match the text "Set as Default", which
  // the next line expects to be absent.
  await expect(book.first().getByText('Default', { exact: true })).toBeVisible();
  await expect(book.first().getByRole('button', { name: 'Set as Default' })).toHaveCount(0);
  await shot(page, 'address-book');
  await expectAccessible(page, 'address-book');
  await book.first().getByRole('button', { name: 'Delete' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Delete the address of Aarav Buyer 😀?');
  await shot(page, 'address-book-delete');
  // Looked up inside the dialog, because the card behind it has a Delete button of its own.
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('You have no saved address yet.')).toBeVisible();
  await expect(book).toHaveCount(0);
  // Gone from the store too: the delivery list, read again after a reload, has none.
  await page.reload();
  await page.waitForURL('**/shop-home');
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await expect(page.getByText('You have no saved address yet.')).toBeVisible();
});

test('"Use my current location" opens the map at the device and names the place', async ({
  page,
  context,
}) => {
  const map = await pickerAtDevice(page, context, {
    latitude: sector17.latitude,
    longitude: sector17.longitude,
  });
  expect(await shownCamera(map)).toMatchObject({ latitude: 30.7398, longitude: 76.7827 });
  const card = page.getByRole('region', { name: 'Your Location' });
  await expect(card.getByText(/^Sector 17 Plaza, Jan Marg, Chandigarh/)).toBeVisible();
  // The first look-up is the one for the device's position; the pan further down adds later ones,
  // which are read from the end of the log.
  expect(lookUps()[0]?.params).toEqual({ lat: '30.7398', lon: '76.7827' });
  await shot(page, 'map-picker-position');

  // A pan names the new centre once the map rests; the form opens there.
  const start = await shownCamera(map);
  const box = await map.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here stops with a clear
  // message and lets the lines below use `box` without further checks.
  if (!box) throw new Error('The map has no box');
  const centre = [box.x + box.width / 2, box.y + box.height / 3] as const;
  await new Fingers(page).stroke([centre], [[centre[0] + 150, centre[1] - 80]]);
  const moved = await cameraMovedFrom(map, start);
  // One look-up was already made for the device's position, so a second is the sign that the pan
  // was noticed. It comes only after the map rests, hence the poll.
  await expect.poll(() => lookUps().length).toBeGreaterThan(1);
  // The logged value is a string and is converted first. Four digits allow a difference below
  // 0.00005 degrees, roughly five metres on the ground, which leaves room for rounding in the
  // request.
  expect(Number(lookUps().at(-1)?.params.lon)).toBeCloseTo(moved.longitude, 4);
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/search/pick/add');
  const preview = page.locator('form').getByTestId('tile-map');
  await expect(preview).toHaveAttribute('data-zoom', '16.000');
  const shown = await shownCamera(preview);
  expect(shown.latitude).toBeCloseTo(moved.latitude, 4);
  expect(shown.longitude).toBeCloseTo(moved.longitude, 4);
  // Chandigarh is not on the state list: the person chooses the state.
  await expect(page.getByRole('combobox', { name: '*State' })).toHaveText('Select State');
});

test('refused position, offline search and a failed search each answer in words', async ({
  page,
  context,
}) => {
  await toShopAddressList(page);
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.waitForURL('**/cart/address/search');
  // Clearing the permissions leaves the page without a grant for geolocation, so the request for a
  // position is refused and the app has to say so while staying on the search page.
  await context.clearPermissions();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(page.getByText(/^Location permission was refused\./)).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);

  const search = page.getByRole('searchbox', { name: 'Search location' });
  // The geocoder knows two places and neither fits this text, so it answers properly with nothing.
  // That must read differently from the failing server tested next.
  await search.fill('Nowhere at all');
  await expect(page.getByText(/^No place matches this search\./)).toBeVisible();

  // `unroute` removes handlers registered under this same pattern, so the text has to stay equal
  // to the one used when the geocoder was routed. From here each question is answered with 503.
  await context.unroute('http://geocoder.lumora.invalid/**');
  await context.route('http://geocoder.lumora.invalid/**', (route) =>
    route.fulfill({ status: 503, body: 'busy' }),
  );
  // This text found a place in the first test, so the message here comes from the failing answer
  // and not from an empty result.
  await search.fill('Phase 7');
  await expect(page.getByText(/^The search is not answering right now\./)).toBeVisible();

  await context.setOffline(true);
  await search.fill('Sector 17');
  await expect(page.getByText('You are offline: the search needs a connection.')).toBeVisible();
  // The waiting text must go as well; otherwise the page would seem to be searching still, beside
  // a message that says it cannot.
  await expect(page.getByText('Searching…')).toHaveCount(0);
  await shot(page, 'search-offline');
  await expectAccessible(page, 'search-offline');
  await context.setOffline(false);
});

test('the map picker moves under every gesture', async ({ page, context }) => {
  const map = await pickerAtDevice(page, context, { latitude: 30.7046, longitude: 76.7179 });
  const at = tileAt(16, 30.7046, 76.7179);
  // Waits until the tile under the starting point has been served, so the gestures begin on a map
  // that has drawn something.
  await expect.poll(() => tiles.hasServed(at.z, at.x, at.y)).toBe(true);
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
  await expectAccessible(page, 'map-picker');
  const start = await shownCamera(map);
  expect(start).toMatchObject({ latitude: 30.7046, longitude: 76.7179, rotation: 0 });

  const box = await map.boundingBox();
  if (!box) throw new Error('The map has no box');
  const centre = [box.x + box.width / 2, box.y + box.height / 3] as const;
  const fingers = new Fingers(page);

  // One finger drags the still picture; the live map, made meanwhile, takes over where the
  // picture rests and tells where it is.
  expect(await map.locator('canvas').count()).toBe(0);
  // The finger goes 120 left and 60 down and the ground follows it, so the centre moves the other
  // way: east, a larger longitude, and north, a larger latitude.
  await fingers.stroke([centre], [[centre[0] - 120, centre[1] + 60]]);
  const dragged = await cameraMovedFrom(map, start);
  expect(dragged.longitude).toBeGreaterThan(start.longitude);
  expect(dragged.latitude).toBeGreaterThan(start.latitude);
  expect(dragged.zoom).toBeCloseTo(16, 3);
  await liveMapShown(map);
  // Exact equality, unlike the tolerances elsewhere: when the live map replaces the picture, the
  // view must not shift at all.
  expect(await shownCamera(map)).toEqual(dragged);
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();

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
  // The fingers go from 80 to 260 pixels apart, a factor of 3.25. A zoom level doubles the scale,
  // so the full gesture is worth about 1.7 levels (log2 of 3.25); the check asks for just over
  // half a level.
  const pinched = await cameraMovedFrom(map, dragged);
  expect(pinched.zoom).toBeGreaterThan(16.5);

  // Two fingers turning rotate it.
  await fingers.rotate(centre, 90, 50);
  // Each gesture is measured from the camera the previous one left behind, not from the start, so
  // an earlier movement cannot pass for the present one.
  const rotated = await cameraMovedFrom(map, pinched);
  // Only the size of the turn is checked, since its sign depends on which direction counts as
  // positive.
  expect(Math.abs(rotated.rotation)).toBeGreaterThan(20);

  // A tap, then a second touch dragging down, zooms in with one finger.
  await fingers.tapThenDrag(centre, 120);
  const tapDragged = await cameraMovedFrom(map, rotated);
  expect(tapDragged.zoom).toBeGreaterThan(rotated.zoom + 0.3);
  await shot(page, 'map-picker-moved');
  expect(tiles.requests.length).toBeGreaterThan(4);
});

test('by keyboard, Tab reaches the map, whose live map takes the focus and moves under the arrows', async ({
  page,
  context,
}) => {
  const map = await pickerAtDevice(page, context, { latitude: 30.7046, longitude: 76.7179 });
  const start = await shownCamera(map);
  // Focus lands on the page's heading; the map is the next stop.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: 'Map' })).toBeFocused();
  await liveMapShown(map);
  // Focus first rests on the map's region and has to be handed on to the canvas once that exists.
  // Without the hand-over the arrow keys below would not reach the live map.
  await expect(map.locator('canvas')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const moved = await cameraMovedFrom(map, start);
  expect(moved.longitude).toBeGreaterThan(start.longitude);
  // Two presses to the right move the centre east only; the latitude may differ by less than
  // 0.00005 degrees.
  expect(moved.latitude).toBeCloseTo(start.latitude, 4);
});

test('with every tile failing the map shows its background and every control still works', async ({
  page,
  context,
}) => {
  // The working server is closed and replaced by one answering 404, and the route is renewed to
  // lead to it. This happens before the page is opened, so no good tile can be loaded first.
  await tiles.close();
  tiles = await startTileServer({ status: 404 });
  await context.unroute('http://tiles.lumora.invalid/**');
  await serveTilesTo(context, tiles);
  // Collects uncaught errors from before the app is opened. The list is checked at the very end,
  // so it covers the map, the form and the save.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const map = await pickerAtDevice(page, context, { latitude: 30.7046, longitude: 76.7179 });
  const at = tileAt(16, 30.7046, 76.7179);
  // The server counts a tile as served although the answer was 404. Waiting for it makes sure that
  // the failure has happened before the background is judged.
  await expect.poll(() => tiles.hasServed(at.z, at.x, at.y)).toBe(true);
  const box = await map.boundingBox();
  if (!box) throw new Error('The map has no box');
  // Reads a pixel a quarter of the way across and 200 down, and polls until it is the plain light
  // grey of the map's background.
  await expect
    .poll(() => pixelAt(page, box.x + box.width / 4, box.y + 200))
    .toEqual([224, 224, 224]);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await shot(page, 'map-picker-no-tiles');
  // As many different tiles as requests means that no tile was asked for twice, so a failing tile
  // is not requested over and over.
  const asked = tiles.requests.map((r) => `${r.z}/${r.x}/${r.y}`);
  expect(new Set(asked).size).toBe(asked.length);

  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/search/pick/add');
  // The spread comes first, so the name, phone and house written after it win over the shared
  // values. The phone is typed with country code and spaces here, unlike the ten bare digits
  // elsewhere.
  await typeAndSaveAddress(page, {
    ...mohaliAddress,
    name: 'Isha',
    phone: '+91 98765 43210',
    house: 'Flat 3',
  });
  await page.waitForURL('**/shop-home/cart/address/checkout');
  await expect(page.getByRole('region', { name: 'Delivery address' })).toContainText('Isha');
  expect(errors).toEqual([]);
});

test('back, "Change" and a new place keep what was typed; a double-tapped save stores once', async ({
  page,
}) => {
  // One hundred characters to a reader but 200 UTF-16 units, so a limit that counted units would
  // cut the name, and the exact comparisons below would fail.
  const longName = '😀'.repeat(100);
  await toShopAddressList(page);
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  const search = page.getByRole('searchbox', { name: 'Search location' });
  await search.pressSequentially('Phase 7', { delay: 40 });
  await page.getByRole('button', { name: /^Phase 7 Market/ }).click();
  await page.waitForURL('**/cart/address/search/pick');
  // "Change" is the way back to the search, left as it was.
  await page
    .getByRole('region', { name: 'Your Location' })
    .getByRole('button', { name: 'Change' })
    .click();
  await page.waitForURL('**/cart/address/search');
  await expect(search).toHaveValue('Phase 7');
  // The result is pressed again without retyping, so the search has to bring back its results
  // along with its text.
  await page.getByRole('button', { name: /^Phase 7 Market/ }).click();
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/search/pick/add');
  const form = page.locator('form');
  await form.getByLabel('*Name').fill(longName);
  await form.getByLabel('*Phone Number').fill('9876543210');
  await form.getByLabel('*Flat No., House No., Apartment, Building').fill('House 12');

  // The browser's back to the map and on again: the typing waits in the form.
  await page.goBack();
  await page.waitForURL('**/cart/address/search/pick');
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/search/pick/add');
  await expect(form.getByLabel('*Name')).toHaveValue(longName);
  await expect(form.getByLabel('*Phone Number')).toHaveValue('9876543210');

  // Another place through the form's "Change": the person's own fields stay, the place's change.
  await form
    .getByRole('region', { name: 'Your Location' })
    .getByRole('button', { name: 'Change' })
    .click();
  await page.waitForURL('**/cart/address/search');
  // `fill` replaces the remembered text, so the new search does not get added to the old one.
  await search.fill('Sector 17');
  await page.getByRole('button', { name: /^Sector 17 Plaza/ }).click();
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await page.waitForURL('**/search/pick/add');
  await expect(form.getByLabel('*Name')).toHaveValue(longName);
  await expect(form.getByLabel('*Flat No., House No., Apartment, Building')).toHaveValue(
    'House 12',
  );
  await expect(form.getByLabel('*Area, Street, Sector, Village')).toHaveValue('Jan Marg');
  await expect(form.getByLabel('*Pincode')).toHaveValue('160017');
  // The second place's state is not on the list, so it is chosen by hand here; the save below
  // needs it.
  await form.getByRole('combobox', { name: '*State' }).click();
  await page.getByRole('option', { name: 'Punjab' }).click();
  await shot(page, 'add-address-long-name');

  // Two clicks in quick succession, the second arriving while the first save may still be under
  // way. The proof is the count of exactly one card further down.
  await form.getByRole('button', { name: 'Save Address' }).dblclick();
  await page.waitForURL('**/shop-home/cart/address/checkout');
  const delivery = page.getByRole('region', { name: 'Delivery address' });
  await expect(delivery).toContainText(longName);
  await expect(delivery).toContainText('House 12, Jan Marg');
  await shot(page, 'checkout-long-name');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  await expect(page.getByTestId('address-card')).toHaveCount(1);
  await expect(page.getByTestId('address-card').first()).toContainText(longName);
  await shot(page, 'shop-address-list-long-name');
});
