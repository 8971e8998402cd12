/*
 * Defines a reusable test suite for `DocumentStore` implementations: a backend's test passes a
 * name and a way to make a store, and the same cases run against it. The cases cover missing
 * documents, whole-document replacement, copying, listing, deletion, sub-collection paths, value
 * fidelity and refused numbers, ending with real user profiles. Cases do not clean up after
 * themselves; they rely on collection names that are not reused.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { fullProfile } from '@/test/profile-fixtures';
import type { DocumentData, DocumentStore } from './contracts';

/** Values the profile documents hold, each as it must come back. */
const storedValues: [string, unknown][] = [
  ['an integer', 70],
  ['a real', 70.5],
  ['a negative real', -0.25],
  ['a millisecond timestamp', 1_700_000_000_123],
  ['zero', 0],
  ['a text with non-ASCII letters', 'Ó’Neill — ₹ 499'],
  ['an empty text', ''],
  ['true', true],
  ['false', false],
  ['null', null],
  ['a list of texts', ['Peanuts', 'Milk', 'Peanuts']],
  ['an empty list', []],
  ['a nested map', { tittle: 'Active', subTittle: 'Daily', val: 1.55 }],
  ['a map within a map', { outer: { inner: [1, 2.5, null] } }],
  ['an empty map', {}],
];

/**
 * What every document store must do, whichever backend holds the documents. `makeStore` is
 * called once per case; every case works in collections of its own.
 */
export function describeDocumentStoreContract(
  name: string,
  makeStore: () => Promise<DocumentStore>,
): void {
  describe(`${name} as a document store`, () => {
    // A random name keeps cases apart even when `makeStore` opens the same lasting storage again,
    // so documents left by an earlier case or run cannot change a count.
    const freshCollection = () => `Contract ${crypto.randomUUID()}`;

    it('gives undefined for a document that does not exist', async () => {
      const store = await makeStore();
      const collection = freshCollection();
      expect(await store.getDocument(collection, 'nobody')).toBeUndefined();
      // The look-up above asked a collection with nothing in it; after this write the next one
      // asks a collection that exists but lacks that id. Both must give undefined.
      await store.setDocument(collection, 'somebody', { a: 1 });
      expect(await store.getDocument(collection, 'nobody')).toBeUndefined();
    });

    it('gives back the document it was given', async () => {
      const store = await makeStore();
      const collection = freshCollection();
      const body = { name: 'Ada', age: 31, tags: ['x'], nested: { ok: true } };
      await store.setDocument(collection, 'doc', body);
      expect(await store.getDocument(collection, 'doc')).toEqual(body);
    });

    it('replaces the whole document on a second write: nulls stay, left-out keys go', async () => {
      const store = await makeStore();
      const collection = freshCollection();
      await store.setDocument(collection, 'doc', {
        keep: 'old',
        nulled: 5,
        dropped: 'gone soon',
        nested: { a: 1, b: 2 },
      });
      // A merging store would fail here: `dropped` and `nested.b` would survive from the first
      // write. `nulled` goes from 5 to null and must stay as a key, because null is a value and
      // not a removal.
      await store.setDocument(collection, 'doc', { keep: 'new', nulled: null, nested: { a: 1 } });
      expect(await store.getDocument(collection, 'doc')).toEqual({
        keep: 'new',
        nulled: null,
        nested: { a: 1 },
      });
    });

    it('keeps its own copy: changing an object after writing or reading changes nothing', async () => {
      const store = await makeStore();
      const collection = freshCollection();
      const body = { list: ['a'], nested: { n: 1 } };
      await store.setDocument(collection, 'doc', body);
      // Changes the caller's object after the write. If the store kept a reference, the read below
      // would already hold `['a', 'b']` and `n: 2`.
      body.list.push('b');
      body.nested.n = 2;
      const read = (await store.getDocument(collection, 'doc')) as typeof body;
      // Changes the object that was read, which must not reach the stored one either: the last
      // read still gives `['a']` and `n: 1`.
      read.list.push('c');
      expect(await store.getDocument(collection, 'doc')).toEqual({ list: ['a'], nested: { n: 1 } });
    });

    it('lists every document of a collection and none of another', async () => {
      const store = await makeStore();
      const collection = freshCollection();
      const other = freshCollection();
      expect(await store.getAllDocuments(collection)).toEqual([]);
      const bodies: Record<string, DocumentData> = {
        'mode-01': { ID: 1 },
        'mode-02': { ID: 2 },
        'mode-03': { ID: 3 },
      };
      for (const [id, body] of Object.entries(bodies))
        await store.setDocument(collection, id, body);
      await store.setDocument(other, 'mode-04', { ID: 4 });
      // Writing an id that is already there must replace its document, so the collection holds
      // three documents and not four, with 22 in place of 2.
      await store.setDocument(collection, 'mode-02', { ID: 22 });
      const all = await store.getAllDocuments(collection);
      // `arrayContaining` ignores order but also tolerates extra entries, so the length is what
      // catches a leaked `mode-04` or a leftover `{ ID: 2 }`.
      expect(all).toHaveLength(3);
      expect(all).toEqual(expect.arrayContaining([{ ID: 1 }, { ID: 22 }, { ID: 3 }]));
    });

    it('deletes one document, leaves the others, and deletes a missing one without a fuss', async () => {
      const store = await makeStore();
      const collection = freshCollection();
      const other = freshCollection();
      await store.setDocument(collection, 'gone', { a: 1 });
      await store.setDocument(collection, 'kept', { a: 2 });
      // The same id in a second collection: deleting `gone` from the first must leave this one, so
      // a store has to identify a document by collection and id together.
      await store.setDocument(other, 'gone', { a: 3 });
      await store.deleteDocument(collection, 'gone');
      expect(await store.getDocument(collection, 'gone')).toBeUndefined();
      expect(await store.getDocument(collection, 'kept')).toEqual({ a: 2 });
      expect(await store.getDocument(other, 'gone')).toEqual({ a: 3 });
      await expect(store.deleteDocument(collection, 'gone')).resolves.toBeUndefined();
    });

    it("keeps a person's sub-collection apart from their document and from another's", async () => {
      const store = await makeStore();
      const parent = freshCollection();
      // A sub-collection is addressed by a path of parent collection, document id and name, passed
      // as an ordinary collection name.
      const mine = `${parent}/ada/Addresses`;
      const theirs = `${parent}/bob/Addresses`;
      await store.setDocument(parent, 'ada', { uid: 'ada' });
      await store.setDocument(mine, 'home', { city: 'Mohali' });
      await store.setDocument(mine, 'work', { city: 'Chandigarh' });
      await store.setDocument(theirs, 'home', { city: 'Pune' });
      // A store that listed by name prefix would return the addresses here as well, since their
      // paths begin with the parent's name.
      expect(await store.getAllDocuments(parent)).toEqual([{ uid: 'ada' }]);
      expect(await store.getAllDocuments(mine)).toEqual(
        expect.arrayContaining([{ city: 'Mohali' }, { city: 'Chandigarh' }]),
      );
      expect(await store.getAllDocuments(mine)).toHaveLength(2);
      // Both people have a `home` address, so this also shows that the delete stays within one
      // person's path.
      await store.deleteDocument(mine, 'home');
      expect(await store.getAllDocuments(mine)).toEqual([{ city: 'Chandigarh' }]);
      expect(await store.getDocument(theirs, 'home')).toEqual({ city: 'Pune' });
      expect(await store.getDocument(parent, 'ada')).toEqual({ uid: 'ada' });
    });

    // The value is wrapped in a field because a document body is a map and cannot be a bare
    // number, text or list.
    it.each(storedValues)('keeps %s as it was written', async (_kind, value) => {
      const store = await makeStore();
      const collection = freshCollection();
      await store.setDocument(collection, 'doc', { value });
      expect(await store.getDocument(collection, 'doc')).toEqual({ value });
    });

    // These need an explicit check in a store: JSON would turn them into null without complaint,
    // and IndexedDB's structured clone would keep them as they are.
    it.each([
      ['Infinity', Number.POSITIVE_INFINITY],
      ['-Infinity', Number.NEGATIVE_INFINITY],
      ['NaN', Number.NaN],
    ])('refuses a document holding %s, deep down too, and keeps the old one', async (_k, bad) => {
      const store = await makeStore();
      const collection = freshCollection();
      await store.setDocument(collection, 'doc', { weight: 70 });
      await expect(store.setDocument(collection, 'doc', { weight: bad })).rejects.toThrow();
      // The bad number sits inside a list within a map, so checking only the top-level fields is
      // not enough.
      await expect(
        store.setDocument(collection, 'doc', { nested: { list: [1, bad] } }),
      ).rejects.toThrow();
      // Neither refused write may leave a trace: the weight is still 70 and no `nested` key has
      // appeared.
      expect(await store.getDocument(collection, 'doc')).toEqual({ weight: 70 });
    });

    it.each([
      ['a first profile', new UserModel({ uid: 'u-first', displayName: 'Ada', email: 'a@x.io' })],
      ['a profile with every field set', fullProfile],
    ])('gives back %s that reads as the profile saved', async (_kind, profile) => {
      const store = await makeStore();
      const collection = freshCollection();
      const uid = profile.uid ?? 'uid';
      await store.setDocument(collection, uid, profile.toJson());
      // The keys are compared first, sorted because a store may return them in another order.
      // Comparing the rebuilt models alone could miss a dropped null if `fromJson` reads an absent
      // key and a null alike.
      const stored = await store.getDocument(collection, uid);
      // Every one of the 40 keys is still there, the explicit nulls included.
      expect(Object.keys(stored ?? {}).sort()).toEqual(Object.keys(profile.toJson()).sort());
      expect(UserModel.fromJson(stored).equals(profile)).toBe(true);
    });
  });
}
