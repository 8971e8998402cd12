/*
 * Drives the address pages as a person would and checks what each step leaves behind. A test
 * builds an address book in memory from fixture addresses, renders one page with that book's cubit
 * as its holder, then taps or types. The results are read from the visible text, from the cubit's
 * draft or the kept addresses, and from `navigation.calls`, which records route calls while the
 * page under test stays on screen. That list is compared whole, so an extra or reordered call
 * fails a test just as a missing one does. Where flows differ only in page and route names, one
 * test body runs over a table of them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import type { RouteName } from '@/core/routes/route-places';
import type { PositionOutcome } from '@/features/address/domain/device-position';
import type { GeocodedPlace, Geocoder } from '@/features/address/domain/geocoded-place';
import { anAddress, memoryAddressBook } from '@/test/address-fixtures';
import { renderShopScreen } from '@/test/shop-test-harness';
import DeliveryAddressMapPage from './DeliveryAddressMapPage';
import DeliverySearchAddressPage from './DeliverySearchAddressPage';
import FoodAddressList from './FoodAddressList';
import FoodSearchAddressPage from './FoodSearchAddressPage';
import ProfileAddressList from './ProfileAddressList';
import ProfileAddressMapPage from './ProfileAddressMapPage';
import ShopAddressList from './ShopAddressList';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using a name imported at the top. The path has to be the one `AddressMapPage`
// imports from, or the real map would be rendered.
vi.mock('@/features/address/presentation/widgets/map/MapView', async () => ({
  MapView: (await import('@/test/address-screen-kit')).FakeMapView,
}));

/**
 * Throws when there is no card at all, so the tests of an empty book query the cards in another
 * way.
 */
const cards = () => screen.getAllByTestId('address-card');
/**
 * Follows document order, so comparing this list checks the sorting as well as which cards are
 * present. A card must hold exactly one heading.
 */
const names = () => cards().map((card) => within(card).getByRole('heading').textContent);
/**
 * The default is also the oldest of the three. This keeps the two orders apart: newest first gives
 * Cabin, Work, Home, while default first gives Home, Cabin, Work.
 */
const home = anAddress({ id: 'home', name: 'Ada Home', createdAt: 1, isDefault: true });
const work = anAddress({ id: 'work', name: 'Ada Work', createdAt: 2, phone: 9123456780 });
const cabin = anAddress({ id: 'cabin', name: 'Ada Cabin', createdAt: 3 });

/**
 * Builds a fresh book for each call, so no test sees another's addresses. `services` replaces what
 * the pages ask of the outside, such as the geocoder or the device's position. A test that must
 * prepare the book before the first render builds its own instead of calling this.
 */
function renderWith(ui: ComponentType, addresses = [home, work, cabin], services = {}) {
  const book = memoryAddressBook(addresses, services);
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // before it can be rendered.
  const Page = ui;
  const view = renderShopScreen(<Page />, {
    holders: { addressBookCubit: book.cubit },
  });
  // Hands back the render result, with its recorded `navigation`, together with the book's `cubit`
  // and `store`.
  return { ...view, ...book };
}

describe('the delivery address lists', () => {
  it.each<[string, ComponentType, RouteName]>([
    ['ShopAddressList', ShopAddressList, 'searchAddressPage'],
    ['FoodAddressList', FoodAddressList, 'foodSearchAddressPage'],
  ])('%s of a new person: no sample, one line and the row', async (_, List, search) => {
    const { navigation, cubit } = renderWith(List, []);
    expect(await screen.findByText('You have no saved address yet.')).toBeVisible();
    expect(screen.queryAllByTestId('address-card')).toEqual([]);
    // Leaves a picker centre in the draft first, so that the empty draft checked at the end shows
    // the tap on the row cleared it.
    cubit.openPickerAt({ latitude: 1, longitude: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Add a New Address' }));
    // `toEqual` treats a property set to undefined like a missing one, so `extra: undefined` says
    // that nothing was passed along with the route.
    expect(navigation.calls).toEqual([{ op: 'pushNamed', name: search, extra: undefined }]);
    // A new address starts from nothing carried over.
    expect(cubit.state.draft).toEqual({});
  });

  it('shows the newest first with the default chosen, until another is tapped', async () => {
    const { cubit } = renderWith(ShopAddressList);
    await screen.findAllByTestId('address-card');
    // The default has no effect on the order here: Ada Home is marked as chosen but stays last
    // because its `createdAt` is the lowest.
    expect(names()).toEqual(['Ada Cabin', 'Ada Work', 'Ada Home']);
    // A function rather than a value, so that each use reads the cards afresh and the check after
    // the tap sees the new selection.
    const chosen = () => cards().filter((card) => card.hasAttribute('data-selected'));
    expect(chosen().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Ada Home']);
    // Index 1 is Ada Work in the order checked above.
    await userEvent.click(within(cards()[1] as HTMLElement).getByRole('radio'));
    expect(chosen().map((c) => within(c).getByRole('heading').textContent)).toEqual(['Ada Work']);
    expect(cubit.deliveryAddress('shop')?.id).toBe('work');
    // The fixture's phone is the bare number 9123456780, and the card adds the `+91-` in front.
    // The match is inexact because the element may hold more text than the phone.
    expect(
      within(cards()[1] as HTMLElement).getByText('+91-9123456780', { exact: false }),
    ).toBeVisible();
  });

  it.each<[string, ComponentType, 'shop' | 'food', RouteName, RouteName]>([
    ['ShopAddressList', ShopAddressList, 'shop', 'shopCheckoutPage', 'addAddressPage'],
    ['FoodAddressList', FoodAddressList, 'food', 'foodCheckoutPage', 'foodAddAddressPage'],
  ])(
    '%s delivers to the card tapped and its pencil edits',
    async (_, List, flow, checkout, add) => {
      const { navigation, cubit } = renderWith(List);
      await screen.findAllByTestId('address-card');
      // Ada Cabin is not the default, so finding it as the delivery address afterwards can only
      // come from this tap.
      const cabinCard = screen.getByRole('article', { name: 'Ada Cabin' });
      await userEvent.click(
        within(cabinCard).getByRole('button', { name: 'Deliver to this address' }),
      );
      expect(cubit.deliveryAddress(flow)?.id).toBe('cabin');
      // The first tap has already asked for the checkout route, but navigation is only recorded,
      // so the list is still there for the pencil to be tapped.
      await userEvent.click(screen.getByRole('button', { name: 'Edit the address of Ada Work' }));
      expect(cubit.state.draft.editing?.id).toBe('work');
      // Delivering uses `goNamed` and editing uses `pushNamed`, and the table gives each flow its
      // own pair of routes.
      expect(navigation.calls).toEqual([
        { op: 'goNamed', name: checkout },
        { op: 'pushNamed', name: add, extra: undefined },
      ]);
    },
  );

  it('says when the addresses could not be read, and reads them again', async () => {
    // The book is built by hand because its store must be made to fail before the page renders and
    // reads it.
    const book = memoryAddressBook([home]);
    // Only the first read is rejected. The next one falls through to the real `list`, which is how
    // "Try again" finds Ada Home.
    vi.spyOn(book.store, 'list').mockRejectedValueOnce(new Error('offline'));
    renderShopScreen(<ShopAddressList />, {
      holders: { addressBookCubit: book.cubit },
    });
    expect(await screen.findByText('Your addresses could not be read.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article', { name: 'Ada Home' })).toBeVisible();
    expect(screen.queryByText('Your addresses could not be read.')).toBeNull();
  });
});

describe('the address book', () => {
  it('shows the default first, with Edit and Delete only, and sets another as the default', async () => {
    const { store } = renderWith(ProfileAddressList);
    await screen.findAllByTestId('address-card');
    // The default leads although it is the oldest, then the others follow by falling `createdAt`:
    // 3 for Cabin, 2 for Work.
    expect(names()).toEqual(['Ada Home', 'Ada Cabin', 'Ada Work']);
    const buttons = (card: HTMLElement) =>
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent);
    // The second card is Ada Cabin. Both elements are taken before the default changes, and the
    // list is read again after that.
    const [first, second] = cards() as [HTMLElement, HTMLElement];
    expect(within(first).getByText('Default')).toBeVisible();
    expect(buttons(first)).toEqual(['Edit', 'Delete']);
    expect(buttons(second)).toEqual(['Edit', 'Delete', 'Set as Default']);
    await userEvent.click(within(second).getByRole('button', { name: 'Set as Default' }));
    // With Cabin as the default, Work (2) comes before Home (1). The change passes through the
    // asynchronous store, hence the wait.
    await waitFor(() => expect(names()).toEqual(['Ada Cabin', 'Ada Work', 'Ada Home']));
    expect(screen.getAllByText('Default')).toHaveLength(1);
    // Looks past the screen into the store: the old default must have lost its mark there, not
    // just on its card.
    expect([...store.kept.values()].filter((a) => a.isDefault).map((a) => a.id)).toEqual(['cabin']);
  });

  it('deletes only after asking, and the newest left becomes the default', async () => {
    const { store } = renderWith(ProfileAddressList);
    await screen.findAllByTestId('address-card');
    // Ada Home is the default, so deleting it also tests how the default passes on to another
    // address.
    const homeCard = screen.getByRole('article', { name: 'Ada Home' });
    await userEvent.click(within(homeCard).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Delete the address of Ada Home? This cannot be undone.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling leaves all three cards, and the same Delete button can then be used again.
    expect(names()).toHaveLength(3);
    await userEvent.click(within(homeCard).getByRole('button', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    // Cabin leads for two reasons that agree here: it is the newest address left, and it has
    // become the default.
    await waitFor(() => expect(names()).toEqual(['Ada Cabin', 'Ada Work']));
    expect(store.kept.has('home')).toBe(false);
    expect(store.kept.get('cabin')?.isDefault).toBe(true);
  });

  it('edits through the form and adds through the search', async () => {
    const { navigation, cubit } = renderWith(ProfileAddressList);
    await screen.findAllByTestId('address-card');
    const workCard = screen.getByRole('article', { name: 'Ada Work' });
    await userEvent.click(within(workCard).getByRole('button', { name: 'Edit' }));
    // Shows that the address to edit travels in the cubit's draft and not in the route, whose
    // `extra` stays undefined.
    expect(cubit.state.draft.editing?.id).toBe('work');
    await userEvent.click(screen.getByRole('button', { name: 'Add a New Address' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'profileAddAddressPage', extra: undefined },
      { op: 'pushNamed', name: 'profileSearchAddressPage', extra: undefined },
    ]);
  });

  it('shows the row alone with one line to a person with no address', async () => {
    renderWith(ProfileAddressList, []);
    // The one line stands in for the cards only; the row for adding an address must stay, as it is
    // the way to a first one.
    expect(await screen.findByText('You have no saved address yet.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Add a New Address' })).toBeVisible();
  });
});

/**
 * Its point is also the centre of the map's default camera, so a search with no earlier pick is
 * biased towards this same point. As a line it reads name, street, city, state, postcode, country,
 * which is not the order of the fields here.
 */
const mohali: GeocodedPlace = {
  latitude: 30.7046,
  longitude: 76.7179,
  name: 'Phase 7',
  street: 'Phase 7 Road',
  postcode: '160062',
  city: 'Mohali',
  state: 'Punjab',
  country: 'India',
};

/** A geocoder that answers every search with `places` and every look-up with the first. */
function answering(places: GeocodedPlace[]): Geocoder & { asked: string[] } {
  // Shared by both methods, so searches and look-ups are logged in the order they were made.
  const asked: string[] = [];
  return {
    asked,
    // The bias is logged with the words, which lets a test check the point that the page searches
    // around.
    async search(query, bias) {
      asked.push(`search ${query} near ${bias.latitude},${bias.longitude}`);
      return places;
    },
    // For an empty `places` this gives undefined, meaning that no place is known at the point.
    async reverse(point) {
      asked.push(`reverse ${point.latitude},${point.longitude}`);
      return places[0];
    },
  };
}

describe('the search screens', () => {
  it('lists what the service finds and opens the map on the place picked', async () => {
    const geocoder = answering([mohali]);
    const { navigation, cubit } = renderWith(DeliverySearchAddressPage, [], { geocoder });
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search location' }), 'Phase 7');
    const result = await screen.findByRole('button', {
      name: 'Phase 7, Phase 7 Road, Mohali, Punjab, 160062, India',
    });
    // Seven characters were typed but one search was asked, with the whole text. A request for
    // each keystroke would make this list longer and fail here.
    expect(geocoder.asked).toEqual(['search Phase 7 near 30.7046,76.7179']);
    await userEvent.click(result);
    // A picked place is handed over whole, so only its coordinates are matched and further fields
    // are allowed.
    expect(cubit.state.draft.pickerCentre).toMatchObject({ latitude: 30.7046, longitude: 76.7179 });
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'addressMapPage', extra: undefined },
    ]);
  });

  // Three different ways to end without results: a service that finds nothing, one that rejects,
  // and no service at all. Each must have its own words.
  it.each<[string, Geocoder | undefined, string]>([
    ['an empty answer', answering([]), 'No place matches this search.'],
    [
      'a failed answer',
      { search: () => Promise.reject(new Error('503')), reverse: async () => undefined },
      'The search is not answering right now.',
    ],
    ['no service', undefined, 'Address search is not set up in this app.'],
  ])('says so calmly after %s', async (_, geocoder, line) => {
    renderWith(DeliverySearchAddressPage, [], { geocoder });
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search location' }), 'x');
    // Matched inexactly because the line on the page goes on with advice after this sentence.
    expect(await screen.findByText(line, { exact: false })).toBeVisible();
    expect(screen.queryByText('Searching…')).toBeNull();
  });

  it.each<[string, ComponentType, RouteName]>([
    ['DeliverySearchAddressPage', DeliverySearchAddressPage, 'addressMapPage'],
    ['FoodSearchAddressPage', FoodSearchAddressPage, 'foodAddressMapPage'],
  ])('%s opens the map on the device’s position', async (_, Page, map) => {
    // Stands in for the device and answers with a point away from the default camera, so the
    // centre checked below cannot be the fallback.
    const position = async (): Promise<PositionOutcome> => ({
      kind: 'found',
      point: { latitude: 18.52, longitude: 73.85 },
    });
    const { navigation, cubit } = renderWith(Page, [], { position });
    await userEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    // The route is pushed only after the position's promise resolves, so the call cannot be
    // expected right after the click.
    await waitFor(() =>
      expect(navigation.calls).toEqual([{ op: 'pushNamed', name: map, extra: undefined }]),
    );
    expect(cubit.state.draft.pickerCentre).toEqual({ latitude: 18.52, longitude: 73.85 });
  });

  it.each<[PositionOutcome['kind'], string]>([
    ['refused', 'Location permission was refused.'],
    ['timedOut', 'Your position could not be found in time.'],
    ['unavailable', 'Your position is not available on this device.'],
  ])('answers a position %s in words and stays', async (kind, line) => {
    // The cast is needed because `kind` is typed as the whole union, which includes `found`, and
    // that outcome also needs a point.
    const position = async () => ({ kind }) as PositionOutcome;
    const { navigation } = renderWith(DeliverySearchAddressPage, [], { position });
    await userEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    expect(await screen.findByText(line, { exact: false })).toBeVisible();
    expect(navigation.calls).toEqual([]);
  });
});

describe('the map pickers', () => {
  it('open at street level on the place and carry the place named at the centre', async () => {
    const geocoder = answering([mohali]);
    const book = memoryAddressBook([], { geocoder });
    // Must come before the render: the map page reads the draft's centre once, when it mounts.
    book.cubit.openPickerAt({ latitude: 30.7046, longitude: 76.7179 });
    const { navigation } = renderShopScreen(<ProfileAddressMapPage />, {
      holders: { addressBookCubit: book.cubit },
    });
    // The camera is written as latitude, longitude, zoom. A centre from the draft opens at zoom
    // 16, against 10 for the default camera.
    expect(screen.getByTestId('map')).toHaveAttribute('data-camera', '30.7046,76.7179,16');
    const card = screen.getByRole('region', { name: 'Your Location' });
    expect(
      await within(card).findByText('Phase 7, Phase 7 Road, Mohali, Punjab, 160062, India'),
    ).toBeVisible();
    // Opening the map on one spot must cost a single look-up.
    expect(geocoder.asked).toEqual(['reverse 30.7046,76.7179']);
    await userEvent.click(screen.getByRole('button', { name: 'Use this Location' }));
    // The point and the place named there are carried together into the draft, where the form can
    // find them.
    expect(book.cubit.state.draft.chosen).toEqual({
      point: { latitude: 30.7046, longitude: 76.7179 },
      place: mohali,
    });
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'profileAddAddressPage', extra: undefined },
    ]);
  });

  it('without a service, names the centre by its point and still goes on', async () => {
    const { navigation, cubit } = renderWith(DeliveryAddressMapPage, [], { geocoder: undefined });
    // Nothing was picked before, so the map opens on the default camera.
    expect(screen.getByTestId('map')).toHaveAttribute('data-camera', '30.7046,76.7179,10');
    // The point is written with five decimals, so 30.7046 is shown as 30.70460.
    expect(screen.getByText('30.70460, 76.71790')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Use this Location' }));
    // The location can be used without a name: the point alone is carried and the place is
    // undefined.
    expect(cubit.state.draft.chosen).toEqual({
      point: { latitude: 30.7046, longitude: 76.7179 },
      place: undefined,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'addAddressPage', extra: undefined },
      { op: 'pop' },
    ]);
  });

  it.each<[string, ComponentType, RouteName]>([
    ['DeliveryAddressMapPage', DeliveryAddressMapPage, 'searchAddressPage'],
    ['ProfileAddressMapPage', ProfileAddressMapPage, 'profileSearchAddressPage'],
  ])('%s’s "Change" goes back to its flow’s search', async (_, Page, search) => {
    // "Change" is expected to use `goNamed`, so the search is gone to and not pushed on top of the
    // map.
    const { navigation } = renderWith(Page, []);
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: search }]);
  });
});
