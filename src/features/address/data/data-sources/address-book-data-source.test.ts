/*
 * These tests run the address book over the local backend's document store and check results both
 * through the book and by reading the store directly, so the collection path and the stored form
 * are covered too. Tests that store records use a random user id, which keeps their lists apart
 * even where storage is shared.
 */
import { createLocalBackend } from '@/backends/local/local-backend';
import { anAddress } from '@/test/address-fixtures';
import { AddressBookDataSource, addressesCollection } from './address-book-data-source';

const home = anAddress({ id: 'home', createdAt: 5 });

describe('the address book in the on-device store', () => {
  it('keeps each person’s addresses under their own "Users" document', async () => {
    const { store } = await createLocalBackend();
    const book = new AddressBookDataSource(store);
    const uid = `u-${crypto.randomUUID()}`;
    await book.put(uid, home);
    await book.put(uid, home.copyWith({ id: 'work', city: 'Pune' }));
    await book.put(`${uid}-other`, home.copyWith({ id: 'theirs' }));
    expect(await store.getDocument(`Users/${uid}/Addresses`, 'home')).toEqual(home.toJson());
    // Sorted because list returns records in the store's order, which the book does not fix.
    expect((await book.list(uid)).map((a) => a.id).sort()).toEqual(['home', 'work']);
    await book.remove(uid, 'home');
    const [left] = await book.list(uid);
    expect(left?.equals(home.copyWith({ id: 'work', city: 'Pune' }))).toBe(true);
  });

  it('lists the readable addresses and leaves an unreadable one as stored', async () => {
    const { store } = await createLocalBackend();
    const uid = `u-${crypto.randomUUID()}`;
    // The phone is what fromJson refuses here; list then yields nothing for that body and carries
    // on.
    const broken = { ...home.toJson(), id: 'broken', phone: '98765' };
    await store.setDocument(addressesCollection(uid), 'broken', broken);
    await store.setDocument(addressesCollection(uid), 'home', home.toJson());
    const list = await new AddressBookDataSource(store).list(uid);
    expect(list.map((a) => a.id)).toEqual(['home']);
    expect(await store.getDocument(addressesCollection(uid), 'broken')).toEqual(broken);
  });

  it.each(['', 'a/b'])('refuses the user id %j', (uid) => {
    expect(() => addressesCollection(uid)).toThrow('Not a user id');
  });
});
