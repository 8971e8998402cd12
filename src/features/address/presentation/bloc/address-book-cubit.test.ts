/*
 * Runs the address book holder against an in-memory store that counts its writes and can be told
 * to fail one. Tests sign a person in, save, edit or remove through the cubit, then compare its
 * published state with what the store kept. They guard the rules that span several writes: a
 * single default, no second copy after a retry, and writes that run in turn.
 */
import type { AddressFormValues } from '@/features/address/domain/address-composition';
import { memoryAddressBook } from '@/test/address-fixtures';
import type { AddressBookCubit } from './address-book-cubit';

const form = (name: string): AddressFormValues => ({
  name,
  phone: '9876543210',
  line1: 'House 1',
  line2: 'Sector 17',
  landmark: '',
  pincode: '160017',
  city: 'Chandigarh',
  state: 'Punjab',
});

/**
 * Loading has to finish first: a write that finds no person or a status other than "loaded"
 * returns undefined without touching the store.
 */
async function signedInBook() {
  const { store: book, cubit } = memoryAddressBook();
  await cubit.load('ada');
  return { book, cubit };
}

/**
 * Gives a list rather than one name, so that two defaults at once, or none, would show up.
 */
const defaults = (cubit: AddressBookCubit) =>
  cubit.state.addresses.filter((a) => a.isDefault).map((a) => a.name);

describe('the address book holder', () => {
  it('saves a new address once when a retry follows a save that failed midway', async () => {
    const { book, cubit } = await signedInBook();
    await cubit.save(form('Ada'), false, 'shop');
    // The address is stored, then the connection goes before the old default is cleared.
    book.failAtWrite = book.writes + 2;
    expect(await cubit.save(form('Bob'), true, 'shop')).toBeUndefined();
    // The failed save left its id in the draft as newId, and the retry takes it up again, so Bob's
    // record is replaced. A fresh id would leave two Bobs beside Ada.
    const retried = await cubit.save(form('Bob'), true, 'shop');
    expect(retried?.isDefault).toBe(true);
    expect([...book.kept.values()].map((a) => a.name).sort()).toEqual(['Ada', 'Bob']);
    expect(defaults(cubit)).toEqual(['Bob']);
  });

  it('makes the first address the default and delivers a flow to the one just saved', async () => {
    const { book, cubit } = await signedInBook();
    const first = await cubit.save(form('Ada'), false, 'shop');
    expect(first?.isDefault).toBe(true);
    expect(book.kept.get(first?.id ?? '')?.equals(first)).toBe(true);
    // Two saves can fall within one millisecond; moving the clock on by a second gives Bob a later
    // creation time than Ada.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    const second = await cubit.save(form('Bob'), false, 'shop');
    expect(second?.isDefault).toBe(false);
    expect(cubit.deliveryAddress('shop')?.name).toBe('Bob');
    // The food flow has picked nothing: it delivers to the default.
    expect(cubit.deliveryAddress('food')?.name).toBe('Ada');
    vi.restoreAllMocks();
  });

  it('keeps exactly one default through a new default, an edit and a delete', async () => {
    const { book, cubit } = await signedInBook();
    const ada = await cubit.save(form('Ada'), false, 'profile');
    const bob = await cubit.save(form('Bob'), true, 'profile');
    expect(defaults(cubit)).toEqual(['Bob']);
    await cubit.makeDefault(ada?.id ?? '');
    expect(defaults(cubit)).toEqual(['Ada']);
    if (!bob) throw new Error('saved expected');
    cubit.startEdit(bob);
    // Saving the edit without the default tick leaves the mark with Ada, and the id and creation
    // time come from the record being edited, so the list stays at two.
    const edited = await cubit.save(form('Bob B.'), false, 'profile');
    expect(edited?.id).toBe(bob.id);
    expect(edited?.createdAt).toBe(bob.createdAt);
    expect(cubit.state.addresses).toHaveLength(2);
    await cubit.remove(ada?.id ?? '');
    expect(defaults(cubit)).toEqual(['Bob B.']);
    expect([...book.kept.values()].map((a) => [a.name, a.isDefault])).toEqual([['Bob B.', true]]);
  });

  it('stores nothing from an incomplete form and says so', async () => {
    const { book, cubit } = await signedInBook();
    expect(await cubit.save({ ...form('Ada'), line1: ' ' }, false, 'shop')).toBeUndefined();
    // The record is refused before the store is called, hence no write at all.
    expect(book.writes).toBe(0);
    expect(cubit.state.addresses).toEqual([]);
  });

  it('reports a failed write as unsaved, keeps the draft and reads the book again', async () => {
    const { book, cubit } = await signedInBook();
    cubit.openPickerAt({ latitude: 1, longitude: 2 });
    book.failNext = true;
    expect(await cubit.save(form('Ada'), false, 'shop')).toBeUndefined();
    // Only a save that succeeds empties the draft, so the picked point outlives the failure.
    expect(cubit.state.draft.pickerCentre).toEqual({ latitude: 1, longitude: 2 });
    // The save does not wait for the re-read it starts, so the test has to poll for its end.
    await vi.waitFor(() => expect(cubit.state.status).toBe('loaded'));
    expect(cubit.state.addresses).toEqual([]);
  });

  it('runs a double tap’s two saves one after the other', async () => {
    const { cubit } = await signedInBook();
    await Promise.all([
      cubit.save(form('Ada'), false, 'shop'),
      cubit.save(form('Ada'), false, 'shop'),
    ]);
    // The second save starts after the first has published, so it finds a default already there
    // and does not claim the mark.
    expect(defaults(cubit)).toEqual(['Ada']);
  });

  it('forgets one person’s addresses when another signs in', async () => {
    const { cubit } = await signedInBook();
    await cubit.save(form('Ada'), false, 'shop');
    const reading = cubit.load('bob');
    // Checked before the read is awaited: the earlier person's data must go as soon as loading
    // starts, not when the new list arrives.
    expect(cubit.state.addresses).toEqual([]);
    expect(cubit.state.deliverTo).toEqual({});
    await reading;
    expect(cubit.state).toMatchObject({ uid: 'bob', status: 'loaded' });
  });
});
