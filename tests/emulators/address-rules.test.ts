/*
 * Tests in the Firestore emulator who may use an address book under firestore.rules and what an
 * address must look like to be stored. One environment serves the whole suite, and before each
 * test the database is emptied and a single valid address is seeded with the rules switched off.
 * Clients for the owner, a stranger and a visitor then try the same paths. The last two tests send
 * what the app's data source and form code produce, which ties the rules to the app's own output.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, it } from 'vitest';
import { AddressModel } from '@/entities/address-model';
import { AddressBookDataSource } from '@/features/address/data/data-sources/address-book-data-source';
import { addressFromForm, maxFieldLength } from '@/features/address/domain/address-composition';
import { describeWithFirestore, rulesEnvironment } from './emulators';

/**
 * clearFirestore empties a whole project, so this suite has an id of its own; sharing one with
 * another suite could wipe that suite's documents in the middle of a test.
 */
const projectId = 'demo-lumora-address-rules';
const home = new AddressModel({
  id: 'home',
  name: 'Ada Lovelace',
  phone: 9876543210,
  line1: 'House 12',
  line2: 'Sector 17',
  landmark: '',
  createdAt: 1_766_300_000_000,
  pincode: 160017,
  city: 'Chandigarh',
  state: 'Punjab',
  formattedAddress: 'House 12, Sector 17,\nChandigarh, Punjab 160017',
  isDefault: true,
});
/**
 * The valid starting point for the refused cases: each changes one thing in it, so a refusal can
 * be traced to that change.
 */
const body = home.toJson();
/** A client of the emulated project, as a test context gives it. */
type Client = ReturnType<ReturnType<RulesTestEnvironment['unauthenticatedContext']>['firestore']>;
/**
 * The path names ada whichever client is passed, so Bob's client reaches for Ada's address and not
 * one of his own.
 */
const adaHome = (db: Client, id = 'home') => doc(db, 'Users', 'ada', 'Addresses', id);

describeWithFirestore('firestore.rules for the address book', () => {
  let environment: RulesTestEnvironment;
  // These are functions because environment is still unassigned while the describe body runs;
  // beforeAll fills it later.
  const asAda = () => environment.authenticatedContext('ada').firestore();
  const asBob = () => environment.authenticatedContext('bob').firestore();
  const asVisitor = () => environment.unauthenticatedContext().firestore();

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId);
  });

  beforeEach(async () => {
    await environment.clearFirestore();
    await environment.withSecurityRulesDisabled(async (context) => {
      await setDoc(adaHome(context.firestore()), body);
    });
  });

  // If beforeAll failed, environment is undefined, and the optional call keeps a second error from
  // covering the first.
  afterAll(async () => {
    await environment?.cleanup();
  });

  // Writing 'work' creates a document while writing 'home' replaces the seeded one, so both kinds
  // of write are covered. The delete comes last because the steps before it use that document.
  it('lets the owner list, read, write and delete their addresses', async () => {
    await assertSucceeds(getDocs(collection(asAda(), 'Users', 'ada', 'Addresses')));
    await assertSucceeds(getDoc(adaHome(asAda())));
    await assertSucceeds(setDoc(adaHome(asAda(), 'work'), { ...body, id: 'work' }));
    await assertSucceeds(setDoc(adaHome(asAda()), { ...body, isDefault: false }));
    await assertSucceeds(deleteDoc(adaHome(asAda())));
  });

  it('keeps them from a stranger and from a visitor', async () => {
    for (const db of [asBob(), asVisitor()]) {
      await assertFails(getDoc(adaHome(db)));
      await assertFails(getDocs(collection(db, 'Users', 'ada', 'Addresses')));
      await assertFails(setDoc(adaHome(db, 'theirs'), { ...body, id: 'theirs' }));
      await assertFails(setDoc(adaHome(db), body));
      await assertFails(deleteDoc(adaHome(db)));
    }
  });

  // One byte per character makes 100 kB, well below Firestore's limit of about 1 MiB per document,
  // so the refusal comes from the rules and not from the document's size.
  const long = 'x'.repeat(100_000);
  const { isDefault: _left, ...withoutDefault } = body;
  // Every body is written to the path of 'home', which is why an inner id of 'work' counts as a
  // mismatch.
  it.each<[string, Record<string, unknown>]>([
    ['an extra key', { ...body, extra: 'x' }],
    ['a key left out', withoutDefault],
    ['another id inside', { ...body, id: 'work' }],
    ['the phone as text', { ...body, phone: '9876543210' }],
    ['a real phone', { ...body, phone: 9876543210.5 }],
    ['a phone of five digits', { ...body, phone: 98765 }],
    ['the pincode as text', { ...body, pincode: '160017' }],
    ['a pincode of seven digits', { ...body, pincode: 1600170 }],
    ['the stamp as text', { ...body, createdAt: 'today' }],
    ['the default as text', { ...body, isDefault: 'true' }],
    ['a name that is a number', { ...body, name: 12 }],
    ['an empty name', { ...body, name: '' }],
    ['a null city', { ...body, city: null }],
    ['a 100 kB name', { ...body, name: long }],
    ['a 100 kB landmark', { ...body, landmark: long }],
    ['a 100 kB formatted address', { ...body, formattedAddress: long }],
  ])('refuses an address with %s', async (_what, bad) => {
    await assertFails(setDoc(adaHome(asAda()), bad));
  });

  it('takes what the app writes through its own data source', async () => {
    // Only setDocument reaches the emulator, through Ada's client, so the rules judge exactly what
    // the data source writes. The other methods are stubs that return nothing.
    const source = new AddressBookDataSource({
      getDocument: async () => undefined,
      setDocument: (collectionPath, id, data) =>
        setDoc(doc(asAda(), collectionPath, id), data) as Promise<void>,
      getAllDocuments: async () => [],
      deleteDocument: async () => {},
    });
    await assertSucceeds(source.put('ada', home.copyWith({ id: 'app', landmark: 'Near 😀 Park' })));
  });

  it('takes the longest address the form lets through, in emoji', async () => {
    // The repeat counts are in UTF-16 units, as JavaScript measures length: 😀 takes 2, the family
    // 8 (three emoji of 2 and two joiners), the flag 4, and ਮ 1. Each of these fields is thus
    // filled up to maxFieldLength, though its size in characters or bytes differs.
    const values = {
      name: '😀'.repeat(maxFieldLength / 2),
      phone: '9876543210',
      line1: '👨‍👩‍👧'.repeat(maxFieldLength / 8),
      line2: 'é'.repeat(maxFieldLength),
      landmark: '🇮🇳'.repeat(maxFieldLength / 4),
      pincode: '160017',
      city: 'ਮ'.repeat(maxFieldLength),
      state: 'Punjab',
    };
    const longest = addressFromForm(values, { id: 'longest', createdAt: 1, isDefault: false });
    // Without this a refusal by the form would surface as an error on toJson instead of naming the
    // cause.
    if (!longest) throw new Error('The form refuses its own longest address');
    await assertSucceeds(setDoc(adaHome(asAda(), 'longest'), longest.toJson()));
  });
});
