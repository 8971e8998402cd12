import { readFileSync } from 'node:fs';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  setLogLevel,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { describeWithFirestore, firestoreEmulator } from './emulators';

const projectId = 'demo-lumora-rules';
const modes = 'Training Modes';
const profile = { uid: 'ada', displayName: 'Ada', selectedweightMetric: 'kg' };
const mode = { ID: 1, imagePath: '/m.svg', subTitle: 's', excerciseName: 'Yoga', excercises: [] };

describeWithFirestore('firestore.rules', () => {
  let environment: RulesTestEnvironment;
  const asAda = () => environment.authenticatedContext('ada').firestore();
  const asVisitor = () => environment.unauthenticatedContext().firestore();

  beforeAll(async () => {
    // Refused requests are the point here; the SDK would log each one as an error.
    setLogLevel('silent');
    const { host, port } = firestoreEmulator();
    environment = await initializeTestEnvironment({
      projectId,
      firestore: { host, port, rules: readFileSync('firestore.rules', 'utf8') },
    });
  });

  beforeEach(async () => {
    await environment.clearFirestore();
    await environment.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await setDoc(doc(db, 'Users', 'ada'), profile);
      await setDoc(doc(db, 'Users', 'bob'), { uid: 'bob' });
      await setDoc(doc(db, modes, 'mode-01'), mode);
      await setDoc(doc(db, 'Orders', 'o1'), { total: 1 });
    });
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  describe('a signed-in person', () => {
    it('reads and replaces their own profile', async () => {
      await assertSucceeds(getDoc(doc(asAda(), 'Users', 'ada')));
      await assertSucceeds(setDoc(doc(asAda(), 'Users', 'ada'), { ...profile, age: 31 }));
    });

    it('deletes their own profile when deleting their account', async () => {
      await assertSucceeds(deleteDoc(doc(asAda(), 'Users', 'ada')));
    });

    it('creates their own profile at first sign-in', async () => {
      const newcomer = environment.authenticatedContext('cy').firestore();
      await assertSucceeds(setDoc(doc(newcomer, 'Users', 'cy'), { uid: 'cy' }));
    });

    it.each([
      ['read', () => getDoc(doc(asAda(), 'Users', 'bob'))],
      ['overwrite', () => setDoc(doc(asAda(), 'Users', 'bob'), { uid: 'ada' })],
      ['create', () => setDoc(doc(asAda(), 'Users', 'someone-else'), { uid: 'ada' })],
      ['list', () => getDocs(collection(asAda(), 'Users'))],
      ['delete', () => deleteDoc(doc(asAda(), 'Users', 'bob'))],
    ])('cannot %s anyone else’s profile', async (_action, attempt) => {
      await assertFails(attempt());
    });

    it('reads the training-mode catalogue, one mode or all', async () => {
      await assertSucceeds(getDoc(doc(asAda(), modes, 'mode-01')));
      await assertSucceeds(getDocs(collection(asAda(), modes)));
    });

    it.each([
      ['replace a mode', () => setDoc(doc(asAda(), modes, 'mode-01'), mode)],
      ['add a mode', () => setDoc(doc(asAda(), modes, 'mode-99'), mode)],
    ])('cannot %s of the catalogue', async (_action, attempt) => {
      await assertFails(attempt());
    });

    it('can neither read nor write any other collection', async () => {
      await assertFails(getDoc(doc(asAda(), 'Orders', 'o1')));
      await assertFails(setDoc(doc(asAda(), 'Orders', 'o2'), { total: 2 }));
    });
  });

  describe('a signed-out visitor', () => {
    it.each([
      ['a profile', () => getDoc(doc(asVisitor(), 'Users', 'ada'))],
      ['the profiles', () => getDocs(collection(asVisitor(), 'Users'))],
      ['a training mode', () => getDoc(doc(asVisitor(), modes, 'mode-01'))],
      ['the catalogue', () => getDocs(collection(asVisitor(), modes))],
    ])('cannot read %s', async (_what, attempt) => {
      await assertFails(attempt());
    });

    it.each([
      ['a profile', () => setDoc(doc(asVisitor(), 'Users', 'ada'), profile)],
      ['a training mode', () => setDoc(doc(asVisitor(), modes, 'mode-01'), mode)],
      ['away a profile', () => deleteDoc(doc(asVisitor(), 'Users', 'ada'))],
      ['away a training mode', () => deleteDoc(doc(asAda(), modes, 'mode-01'))],
    ])('cannot write %s', async (_what, attempt) => {
      await assertFails(attempt());
    });
  });
});
