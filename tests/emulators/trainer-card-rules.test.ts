/*
 * Checks the Firestore rules for trainers' public cards and private answers by trying reads and
 * writes as different people. Before each test the database is reset to one trainer, ada, with a
 * card and answers, and one trainee, tom. Most refusals start from a body the rules accept and
 * change one thing, so a refusal points at that one rule. assertFails passes only on a permission
 * error, so another kind of failure still fails the test.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { TrainerCardModel } from '@/entities/trainer-card-model';
import { TrainerPrivateModel } from '@/entities/trainer-private-model';
import { UserModel } from '@/entities/user/user-model';
import { describeWithFirestore, rulesEnvironment } from './emulators';

const projectId = 'demo-lumora-trainer-rules';
const cards = 'TrainerCards';
/**
 * A complete card that the rules accept from ada. The refused bodies below are copies of it with
 * one key changed, added or left out, so it has to stay valid or those cases would pass for the
 * wrong reason.
 */
const card = new TrainerCardModel({
  uid: 'ada',
  name: 'Ada',
  age: 34,
  country: 'Australia',
  languages: 'English',
  about: 'Strength first.',
  specialization: 'fitness',
  trainingMode: 'inPerson',
  experience: '8 years',
  certificationInstitute: 'AIF',
  certificationName: 'Cert IV',
  certificationDate: '2018',
  availability: 'Weekdays',
  lastActive: Date.now(),
}).toJson();
const answers = new TrainerPrivateModel({
  address: '12 Harbour St',
  backgroundCheck: 'Yes',
  sampleVideoLink: 'https://video.example/ada',
}).toJson();

describeWithFirestore('firestore.rules for trainers', () => {
  let environment: RulesTestEnvironment;
  // The app signs in with Google: a verified account, as the rules ask of every write.
  const as = (uid: string) =>
    environment
      .authenticatedContext(uid, {
        firebase: { sign_in_provider: 'google.com' },
        email_verified: true,
      } as never)
      .firestore();
  const asVisitor = () => environment.unauthenticatedContext().firestore();
  // The private answers live in one fixed document under the trainer's user document, apart from
  // the card, because a rule grants reading of a whole document and cannot hide single fields.
  const privateOf = (db: ReturnType<typeof as>, uid: string) =>
    doc(db, 'Users', uid, 'trainerPrivate', 'details');

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId);
  });

  beforeEach(async () => {
    await environment.clearFirestore();
    // The starting documents are written with the rules off, so a fault in a write rule shows up
    // in the test about it and not in this setup. The userFitnessType values are what tell ada
    // from tom in the card rules.
    await environment.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await setDoc(
        doc(db, 'Users', 'ada'),
        new UserModel({ uid: 'ada', userFitnessType: 'trainer' }).toJson(),
      );
      await setDoc(
        doc(db, 'Users', 'tom'),
        new UserModel({ uid: 'tom', userFitnessType: 'trainee' }).toJson(),
      );
      await setDoc(doc(db, cards, 'ada'), card);
      await setDoc(privateOf(db, 'ada'), answers);
    });
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  describe('the public card', () => {
    it('is read by any signed-in person, one card or all', async () => {
      // Reading one document and listing a collection are separate permissions in the rules, so
      // both are tried.
      await assertSucceeds(getDoc(doc(as('tom'), cards, 'ada')));
      await assertSucceeds(getDocs(collection(as('tom'), cards)));
    });

    it('is read by no signed-out visitor', async () => {
      await assertFails(getDoc(doc(asVisitor(), cards, 'ada')));
      await assertFails(getDocs(collection(asVisitor(), cards)));
    });

    it('is written, refreshed and deleted by its trainer', async () => {
      await assertSucceeds(setDoc(doc(as('ada'), cards, 'ada'), card));
      // A lastActive one minute ahead is accepted, while the table below has one a day ahead
      // (864e5 ms) refused, so the limit lies somewhere between.
      await assertSucceeds(
        setDoc(doc(as('ada'), cards, 'ada'), { ...card, lastActive: Date.now() + 60_000 }),
      );
      await assertSucceeds(deleteDoc(doc(as('ada'), cards, 'ada')));
    });

    // Each row gives the fault, who is signed in, the card's document id and the body, where null
    // means a deletion. In the "bob" row the uid matches the document id, so only the signed-in
    // person is wrong. In the trainee row person, id and uid all agree, which leaves tom's user
    // type. The 900,000-character name still fits Firestore's document limit of about 1 MiB, so
    // size alone does not stop it.
    it.each([
      ['a stranger’s write over it', 'tom', 'ada', card],
      ['a stranger’s deletion', 'tom', 'ada', null],
      ['a card for another uid', 'ada', 'ada', { ...card, uid: 'tom' }],
      ['a card under another trainer’s id', 'ada', 'bob', { ...card, uid: 'bob' }],
      ['a card for a trainee', 'tom', 'tom', { ...card, uid: 'tom' }],
      ['an extra key (an e-mail address)', 'ada', 'ada', { ...card, email: 'ada@example.com' }],
      ['an extra key (a phone number)', 'ada', 'ada', { ...card, phoneNumber: '0412' }],
      ['a key left out', 'ada', 'ada', (({ about: _a, ...rest }) => rest)(card)],
      ['an age that is a text', 'ada', 'ada', { ...card, age: 'thirty' }],
      ['an age of 1e9', 'ada', 'ada', { ...card, age: 1e9 }],
      ['a country that is a number', 'ada', 'ada', { ...card, country: 61 }],
      ['a specialisation outside its table', 'ada', 'ada', { ...card, specialization: 'yoga' }],
      ['a training mode outside its table', 'ada', 'ada', { ...card, trainingMode: 'tv' }],
      ['a huge about text', 'ada', 'ada', { ...card, about: 'x'.repeat(2001) }],
      ['a 900 kB name', 'ada', 'ada', { ...card, name: 'x'.repeat(900_000) }],
      ['a lastActive far in the future', 'ada', 'ada', { ...card, lastActive: Date.now() + 864e5 }],
      ['a lastActive that is a text', 'ada', 'ada', { ...card, lastActive: 'now' }],
    ])('refuses %s', async (_what, who, id, body) => {
      const target = doc(as(who), cards, id);
      await assertFails(body === null ? deleteDoc(target) : setDoc(target, body));
    });
  });

  it('refuses a card and answers written by an unverified sign-in', async () => {
    // The uid is ada's and both bodies are valid, so only the sign-in differs: an anonymous
    // provider and no email_verified claim.
    const anonymous = environment
      .authenticatedContext('ada', { firebase: { sign_in_provider: 'anonymous' } } as never)
      .firestore();
    await assertFails(setDoc(doc(anonymous, cards, 'ada'), card));
    await assertFails(setDoc(privateOf(anonymous, 'ada'), answers));
  });

  describe('the private answers', () => {
    it('are read and written by their trainer only', async () => {
      await assertSucceeds(getDoc(privateOf(as('ada'), 'ada')));
      // A null address is accepted, so a trainer can leave that answer empty.
      await assertSucceeds(setDoc(privateOf(as('ada'), 'ada'), { ...answers, address: null }));
      await assertFails(getDoc(privateOf(as('tom'), 'ada')));
      await assertFails(setDoc(privateOf(as('tom'), 'ada'), answers));
      await assertFails(getDoc(privateOf(asVisitor(), 'ada')));
    });

    it.each([
      ['an extra key', { ...answers, notes: 'x' }],
      ['a background-check answer outside Yes and No', { ...answers, backgroundCheck: 'Maybe' }],
      ['a huge address', { ...answers, address: 'x'.repeat(301) }],
      ['an address that is a map', { ...answers, address: { street: 'x' } }],
    ])('refuse %s', async (_what, body) => {
      await assertFails(setDoc(privateOf(as('ada'), 'ada'), body));
    });

    it('refuse a document of any other name', async () => {
      // The person and the body are the ones accepted above; only the document name "other"
      // differs from "details".
      await assertFails(setDoc(doc(as('ada'), 'Users', 'ada', 'trainerPrivate', 'other'), answers));
    });
  });
});
