/*
 * Exercises the three add-address pages as rendered screens, over an in-memory address book and a
 * faked map. `renderForm` mounts a page with the book's cubit as the shared holder and hands back
 * the recorded navigation and the store, so a test can work the fields by label and then check
 * where the page went and what was kept. The cubit's draft links the steps: a chosen place or an
 * edited address has to be in it before rendering, because the form reads the draft once, on
 * mounting. Two tests unmount the form and render it again over the same cubit to show what the
 * draft carries across.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, useState } from 'react';
import type { RouteName } from '@/core/routes/route-places';
import type { GeocodedPlace } from '@/features/address/domain/geocoded-place';
import { anAddress, memoryAddressBook } from '@/test/address-fixtures';
import { renderShopScreen } from '@/test/shop-test-harness';
import { redToast } from '@/utils/toast';
import DeliveryAddAddressPage from './DeliveryAddAddressPage';
import FoodAddAddressPage from './FoodAddAddressPage';
import ProfileAddAddressPage from './ProfileAddAddressPage';

// Vitest hoists `vi.mock` above the imports, so the factory imports the fake itself instead of
// using a top-level import that would not be ready yet.
vi.mock('@/features/address/presentation/widgets/map/MapView', async () => ({
  MapView: (await import('@/test/address-screen-kit')).FakeMapView,
}));
vi.mock('@/utils/toast', () => ({ redToast: vi.fn() }));

/** The form under a parent that redraws it, as the keyboard opening or closing does. */
function Redrawing() {
  // Each click changes this state, so the page below is rendered again in the same position: React
  // keeps its state, and a form rebuilt on redraw would show up as lost text.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        Redraw
      </button>
      <DeliveryAddAddressPage />
    </>
  );
}

/**
 * The default book is made anew on every call, so tests share no addresses. The load is not
 * awaited: the form needs only the draft, and a test that needs the kept addresses in the book
 * awaits `load` itself first.
 */
function renderForm(Page: ComponentType = DeliveryAddAddressPage, book = memoryAddressBook()) {
  void book.cubit.load('u1');
  return {
    ...renderShopScreen(<Page />, { holders: { addressBookCubit: book.cubit } }),
    ...book,
  };
}

/** Types a whole address, leaving out the fields named in `skip`. */
async function typeAddress(skip: readonly string[] = []) {
  // The optional landmark is left out, and so is the state, which is a combobox and not a text
  // field. With an empty draft the state stands at "Assam", so typing these six is enough for a
  // form that can be saved.
  const values: [string, string][] = [
    ['*Name', 'Ada 😀'],
    ['*Phone Number', '+919876543210'],
    ['*Flat No., House No., Apartment, Building', 'House 12'],
    ['*Area, Street, Sector, Village', 'Phase 7 Road'],
    ['*Pincode', '160062'],
    ['*Town/City', 'Mohali'],
  ];
  // Typing adds to what a field already holds, so a field filled from a place must be named in
  // `skip`; otherwise "Chandigarh" would become "ChandigarhMohali".
  for (const [label, value] of values)
    if (!skip.includes(label)) await userEvent.type(field(label), value);
}

/** A place the map names, with every part the form takes from it. */
const phase7: GeocodedPlace = {
  latitude: 30.71,
  longitude: 76.72,
  street: 'Phase 7 Road',
  postcode: '160062',
  city: 'Mohali',
  state: 'Punjab',
  country: 'India',
};

/**
 * The field is looked up afresh on each call, so the helper still works after a form is unmounted
 * and another rendered. `getByLabelText` throws when no field or more than one matches.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the add-address screens', () => {
  it.each<[string, RouteName, ComponentType]>([
    ['DeliveryAddAddressPage', 'shopCheckoutPage', DeliveryAddAddressPage],
    ['FoodAddAddressPage', 'foodAddressPage', FoodAddAddressPage],
    ['ProfileAddAddressPage', 'profileAddressPage', ProfileAddAddressPage],
  ])('%s stores the typed address as the first default and goes to %s', async (_, target, Page) => {
    const { navigation, store } = renderForm(Page);
    await typeAddress();
    await userEvent.click(screen.getByRole('combobox', { name: '*State' }));
    await userEvent.click(screen.getByRole('option', { name: 'Punjab' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    // Navigation follows the awaited `book.save`, so it has to be waited for. Comparing the whole
    // list also proves that the page moved just once.
    await waitFor(() => expect(navigation.calls).toEqual([{ op: 'goNamed', name: target }]));
    const [stored] = [...store.kept.values()];
    // Phone and pincode are typed as text and kept as numbers, the phone without its "+91". The
    // tick was never touched, so the form passes `isDefault` as false; the true here shows that
    // the first address becomes the default regardless.
    expect(stored?.toJson()).toMatchObject({
      name: 'Ada 😀',
      phone: 9876543210,
      line1: 'House 12',
      line2: 'Phase 7 Road',
      pincode: 160062,
      city: 'Mohali',
      state: 'Punjab',
      formattedAddress: 'House 12, Phase 7 Road,\nMohali, Punjab 160062',
      isDefault: true,
    });
  });

  it('stays on an incomplete form with "Required" under each empty field, storing nothing', async () => {
    const { navigation, store } = renderForm();
    await typeAddress(['*Name', '*Pincode']);
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    // The two are the name and the pincode: the state already holds "Assam", and the empty
    // landmark is no error.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(field('*Name')).toHaveAttribute('aria-invalid', 'true');
    // The form moves the focus in an animation frame, after the errors are drawn, so this cannot
    // be checked at once. The name is the first invalid field in document order, ahead of the
    // pincode.
    await waitFor(() => expect(field('*Name')).toHaveFocus());
    expect(field('Nearby Landmark (Optional)')).not.toHaveAttribute('aria-invalid');
    // A phone that cannot be a mobile number is no better than none.
    await userEvent.clear(field('*Phone Number'));
    // Digits and "+" both pass the typing filter, so "98+76" stays in the field and it is the
    // field's rule that turns it down.
    await userEvent.type(field('*Phone Number'), '98+76');
    expect(screen.getByText('Enter a ten-digit mobile number')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    expect(navigation.calls).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it('keeps everything typed and stays when the store fails, then saves once on a retry', async () => {
    const { navigation, store } = renderForm();
    // Set before the click, so that the first save is the one that fails and the retry goes
    // through.
    store.failNext = true;
    await typeAddress();
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() =>
      expect(redToast).toHaveBeenCalledWith(
        'The address could not be saved. Check the connection and try again.',
      ),
    );
    expect(navigation.calls).toEqual([]);
    expect(field('*Name')).toHaveValue('Ada 😀');
    // `findByRole` waits until the button reads "Save Address" again after the failure. The double
    // click then tests the `saving` ref: the first click sets it before any redraw, the second
    // returns early, and it stays set after a successful save, so one address and one navigation
    // result.
    await userEvent.dblClick(await screen.findByRole('button', { name: 'Save Address' }));
    await waitFor(() =>
      expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopCheckoutPage' }]),
    );
    expect(store.kept.size).toBe(1);
  });

  it('starts from the place chosen on the map, its state from the list', async () => {
    const book = memoryAddressBook();
    // A geocoded place has its own latitude and longitude, so the same object serves as both the
    // point and the place.
    book.cubit.carryToForm(phase7, phase7);
    renderForm(DeliveryAddAddressPage, book);
    expect(field('*Area, Street, Sector, Village')).toHaveValue('Phase 7 Road');
    expect(field('*Pincode')).toHaveValue('160062');
    expect(field('*Town/City')).toHaveValue('Mohali');
    expect(field('*Name')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Punjab');
    // The camera starts with the latitude and longitude of the chosen point, which shows that the
    // preview follows the draft and not the default camera.
    expect(screen.getByTestId('map')).toHaveAttribute('data-camera', '30.71,76.72,16');
    expect(screen.getByText('Phase 7 Road, Mohali, Punjab, 160062, India')).toBeVisible();
  });

  it('asks for the state when the place’s one is off the list', async () => {
    const book = memoryAddressBook();
    book.cubit.carryToForm(
      { latitude: 30.74, longitude: 76.78 },
      { latitude: 30.74, longitude: 76.78, city: 'Chandigarh', state: 'Chandigarh' },
    );
    const { store } = renderForm(DeliveryAddAddressPage, book);
    // The place's state is not on the list, so the form starts with an empty string.
    // `initial.state ?? firstState` replaces only a missing value, so "Assam" does not step in and
    // the person has to choose.
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Select State');
    await typeAddress(['*Town/City']);
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    // `getByText` fails on more than one match, so this also proves that the state is the only
    // thing still asked for.
    expect(screen.getByText('Required')).toBeVisible();
    expect(store.writes).toBe(0);
  });

  it('edits a kept address in place: filled in, same id and stamp', async () => {
    const kept = anAddress({ id: 'home', createdAt: 7, isDefault: true, landmark: '' });
    // The second address shows that the edit replaces "home" alone: the count stays at two after
    // saving, where an edit stored as a new address would make three.
    const book = memoryAddressBook([kept, anAddress({ id: 'work', createdAt: 8 })]);
    await book.cubit.load('u1');
    book.cubit.startEdit(kept);
    const { navigation, store } = renderForm(ProfileAddAddressPage, book);
    expect(field('*Name')).toHaveValue('Aarav Sharma');
    expect(field('*Phone Number')).toHaveValue('9876543210');
    expect(field('*Pincode')).toHaveValue('160055');
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.clear(field('*Town/City'));
    await userEvent.type(field('*Town/City'), 'Kharar');
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(store.kept.get('home')).toMatchObject({ createdAt: 7, city: 'Kharar', isDefault: true });
    expect(store.kept.size).toBe(2);
  });

  it('draws the map preview, the seven fields, the state and the default tick in order', () => {
    renderForm();
    expect(screen.getByTestId('map')).toHaveTextContent('Map preview');
    expect(screen.getByText('No place chosen on the map')).toBeVisible();
    expect(screen.getByText('Your Location')).toBeVisible();
    // The state is a combobox and the default tick a checkbox, so neither counts as a textbox.
    expect(screen.getAllByRole('textbox')).toHaveLength(7);
    const labels = Array.from(document.querySelectorAll('label')).map((l) => l.textContent);
    expect(labels).toEqual([
      '*Name',
      '*Phone Number',
      '*Flat No., House No., Apartment, Building',
      '*Area, Street, Sector, Village',
      'Nearby Landmark (Optional)',
      '*Pincode',
      '*Town/City',
      'Make this my default address',
    ]);
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Assam');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('the back square goes back a page', async () => {
    const { navigation } = renderForm();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it('filters the phone and pincode as they are typed and pasted', async () => {
    renderForm();
    // Sent one key at a time, so the filter runs on each: "a", "b" and the space are dropped,
    // leaving "98+76".
    for (const key of '98ab+7 6') await userEvent.type(field('*Phone Number'), key);
    expect(field('*Phone Number')).toHaveValue('98+76');
    await userEvent.clear(field('*Pincode'));
    await userEvent.click(field('*Pincode'));
    // Pasting goes to the focused field, hence the click before it. The pincode drops the "+" that
    // the phone keeps, so "16a0+05 5" becomes "160055".
    await userEvent.paste('16a0+05 5');
    expect(field('*Pincode')).toHaveValue('160055');
    // Autofill sets the whole value at once.
    fireEvent.change(field('*Phone Number'), { target: { value: '+91 (987) 654-3210' } });
    expect(field('*Phone Number')).toHaveValue('+919876543210');
  });

  it('holds a composition as typed and filters it once it ends', () => {
    renderForm();
    const pincode = field('*Pincode');
    fireEvent.compositionStart(pincode);
    fireEvent.change(pincode, { target: { value: '１６a' } });
    // The text must stay raw while composing, since rewriting the value midway would disturb the
    // input method. Once composition ends, the full-width digits become plain "16" and the "a"
    // goes.
    expect(pincode).toHaveValue('１６a');
    fireEvent.compositionEnd(pincode, { target: { value: '１６a' } });
    expect(pincode).toHaveValue('16');
  });

  it('shows "+91 " only before a phone field holding more than blanks', async () => {
    renderForm();
    // Testing Library trims text before matching, so "+91" finds the prefix despite its trailing
    // space.
    const prefix = () => screen.queryByText('+91');
    expect(prefix()).toBeNull();
    await userEvent.type(field('*Phone Number'), '+');
    expect(prefix()).toBeVisible();
    await userEvent.clear(field('*Phone Number'));
    expect(prefix()).toBeNull();
    await userEvent.type(field('*Name'), '98');
    expect(prefix()).toBeNull();
  });

  it('says "Required" under a required field once it is touched, never under the landmark', async () => {
    renderForm();
    expect(screen.queryByText('Required')).toBeNull();
    // Blanks alone count as empty, yet typing them touches the field, so the error appears without
    // leaving it.
    await userEvent.type(field('*Name'), '   ');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(field('*Name')).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field('*Name'), 'A');
    expect(screen.queryByText('Required')).toBeNull();
    // Clicking into the town and then away touches it while empty. The landmark is then given a
    // blank and left too, so the single error that remains must be the town's.
    await userEvent.click(field('*Town/City'));
    await userEvent.click(field('Nearby Landmark (Optional)'));
    await userEvent.type(field('Nearby Landmark (Optional)'), ' ');
    await userEvent.click(field('*Name'));
    const errors = screen.getAllByText('Required');
    expect(errors).toHaveLength(1);
    expect(errors[0]?.previousElementSibling).toContainElement(field('*Town/City'));
  });

  it('keeps what was typed through redraws and an Enter that does not save', async () => {
    const { navigation } = renderForm(Redrawing);
    await userEvent.type(field('*Town/City'), 'Mohali 😀{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(field('*Town/City')).toHaveValue('Mohali 😀');
    expect(navigation.calls).toEqual([]);
  });

  it('takes a state and the default tick', async () => {
    renderForm();
    await userEvent.click(screen.getByRole('combobox', { name: '*State' }));
    await userEvent.click(screen.getByRole('option', { name: 'Punjab' }));
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Punjab');
    await userEvent.click(screen.getByText('Make this my default address'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('"Change" goes to the search and, back with another place, keeps what was typed', async () => {
    const book = memoryAddressBook();
    const first = renderForm(DeliveryAddAddressPage, book);
    // The three skipped fields are those the place will fill in later. "Kerala" is picked so that
    // "Punjab" at the end can only have come from the place.
    await typeAddress(['*Area, Street, Sector, Village', '*Pincode', '*Town/City']);
    await userEvent.click(screen.getByRole('combobox', { name: '*State' }));
    await userEvent.click(screen.getByRole('option', { name: 'Kerala' }));
    await userEvent.click(screen.getByText('Make this my default address'));
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(first.navigation.calls).toEqual([{ op: 'goNamed', name: 'searchAddressPage' }]);
    // The first form has to go before the second is rendered, or each label would match two
    // fields. What was typed lives on in the cubit's draft.
    first.unmount();

    book.cubit.openPickerAt({ latitude: 30.71, longitude: 76.72 });
    book.cubit.carryToForm(phase7, phase7);
    renderShopScreen(<DeliveryAddAddressPage />, { holders: { addressBookCubit: book.cubit } });
    expect(field('*Name')).toHaveValue('Ada 😀');
    expect(field('*Phone Number')).toHaveValue('+919876543210');
    expect(field('*Flat No., House No., Apartment, Building')).toHaveValue('House 12');
    expect(field('*Area, Street, Sector, Village')).toHaveValue('Phase 7 Road');
    expect(field('*Town/City')).toHaveValue('Mohali');
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Punjab');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('another place on the map replaces all the old one filled in, even what it leaves empty', () => {
    const kept = anAddress({ id: 'home' });
    const book = memoryAddressBook([kept]);
    book.cubit.startEdit(kept);
    const sector70 = { latitude: 28.6, longitude: 77.2, name: 'Sector 70' };
    book.cubit.carryToForm(sector70, sector70);
    renderForm(ProfileAddAddressPage, book);
    expect(field('*Name')).toHaveValue('Aarav Sharma');
    expect(field('*Flat No., House No., Apartment, Building')).toHaveValue(kept.line1);
    expect(field('*Area, Street, Sector, Village')).toHaveValue('Sector 70');
    // The kept address had a pincode and a town, but this place names neither. `startingValues`
    // spreads the blank `placeFields` over the kept values before the place's own, so both end up
    // empty, while the name and house lie outside those fields and stay.
    expect(field('*Pincode')).toHaveValue('');
    expect(field('*Town/City')).toHaveValue('');
  });

  it('back on the form for the same place, a corrected street stays as typed', async () => {
    const book = memoryAddressBook();
    book.cubit.carryToForm(phase7, phase7);
    const first = renderForm(DeliveryAddAddressPage, book);
    await userEvent.clear(field('*Area, Street, Sector, Village'));
    await userEvent.type(field('*Area, Street, Sector, Village'), 'Phase 7 Market');
    first.unmount();
    renderShopScreen(<DeliveryAddAddressPage />, { holders: { addressBookCubit: book.cubit } });
    // The draft still has the same chosen place the text was typed for, so `startingValues`
    // returns the typed values untouched. Filling in from the place again would bring back "Phase
    // 7 Road".
    expect(field('*Area, Street, Sector, Village')).toHaveValue('Phase 7 Market');
    expect(field('*Pincode')).toHaveValue('160062');
  });

  it('starts afresh after a save: nothing typed before waits in the next form', async () => {
    const { navigation, cubit, unmount } = renderForm();
    await typeAddress();
    await userEvent.click(screen.getByRole('combobox', { name: '*State' }));
    await userEvent.click(screen.getByRole('option', { name: 'Punjab' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    unmount();
    expect(cubit.state.draft).toEqual({});
  });

  it('asks before a reload once something is typed, and no longer once the form is left', async () => {
    const leaving = () => {
      // The event must be cancelable, or `preventDefault` would have no effect and
      // `defaultPrevented` would stay false. Dispatching runs the listeners synchronously, so the
      // answer can be read on the next line.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const { unmount } = renderForm();
    expect(leaving()).toBe(false);
    await userEvent.type(field('*Name'), 'A');
    expect(leaving()).toBe(true);
    unmount();
    expect(leaving()).toBe(false);
  });
});
