/*
 * Checks the Firestore security rules by sending single requests as a chosen identity and
 * asserting that each is allowed or refused. Before every test the database is wiped and seeded
 * past the rules with Ada's full profile, a bare one for Bob, one training mode and one order.
 * Most refusal cases take a body that the rules accept and change one thing in it, so the accepted
 * cases are what give the refused ones their meaning. The groups cover profiles and the catalogue,
 * the logs kept under a profile, and signed-out visitors.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { ActivityLevelModel } from '@/entities/user/activity-level-model';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import { fullProfile } from '@/test/profile-fixtures';
import { describeWithFirestore, rulesEnvironment } from './emulators';

/**
 * The seeding wipes this project's documents before every test, so a suite running alongside must
 * not share the id.
 */
const projectId = 'demo-lumora-rules';
const modes = 'Training Modes';
/** Ada's profile as stored, with the fields only the service sets. */
const stored = fullProfile.copyWith({ uid: 'ada', selectedheightMetric: 'cm' });
/**
 * The base that the patches below are spread over. It must itself be acceptable to the rules,
 * which the case "the profile as it was" checks; otherwise every refusal would pass for the wrong
 * reason.
 */
const profile = stored.toJson();
/** The first profile the app writes at a first sign-in. */
const firstProfile = (uid: string) =>
  new UserModel({
    uid,
    displayName: 'Cy',
    email: 'cy@example.com',
    selectedweightMetric: 'kg',
    selectedheightMetric: 'cm',
  }).toJson();
/** What the trainee wizard saves: the stored profile with the wizard's figures. */
const traineeSave = stored
  .copyWith({
    userFitnessType: 'trainee',
    gender: 'male',
    age: 30,
    height: 180,
    weight: 80,
    targetweight: 75,
    neck: 38,
    waist: 85,
    bodyFatPrecentage: 16.1,
    bmi: 24.7,
    bodyFatMass: 12.9,
    bodyLeanMass: 67.1,
    physicalActivityLevel: new ActivityLevelModel({
      title: '1.550 : Moderately Active',
      subTitle: 'Moderate exercise/ sports 3-5 days a week',
      value: 1.55,
    }),
    targetCalorieCount: 2830,
  })
  .toJson();
/** What the trainer wizard saves. */
const trainerSave = stored
  .copyWith({
    userFitnessType: 'trainer',
    gender: 'female',
    trainerDetails: new TrainerDetailsModel({
      certificationInstitute: 'ACE',
      certificationName: 'Personal Trainer',
      certificationDate: '2020-01-01',
      specialization: 'fitness',
      experience: '5 years',
      availability: 'Weekdays',
      trainingMode: 'hybrid',
      instagram: '@ada',
      twitter: '@ada',
    }),
  })
  .toJson();
/**
 * Serves both as a catalogue document and, with other exercises, as the selectedMode inside a
 * profile.
 */
const mode = { ID: 1, imagePath: '/m.svg', subTitle: 's', excerciseName: 'Yoga', excercises: [] };

describeWithFirestore('firestore.rules', () => {
  let environment: RulesTestEnvironment;
  /** How the app signs in: Google or Apple, with the provider's verified e-mail. */
  const signedIn = (uid: string, email: string, claims: Record<string, unknown> = {}) =>
    environment
      .authenticatedContext(uid, {
        email,
        email_verified: true,
        firebase: { sign_in_provider: 'google.com' },
        ...claims,
      })
      .firestore();
  // The address has to be the one in the stored profile, because the rules compare a profile's
  // email with the token's. Each call opens a context of its own.
  const asAda = () => signedIn('ada', 'ada@example.com');
  const asVisitor = () => environment.unauthenticatedContext().firestore();

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId);
  });

  // Clearing comes first so that nothing a test wrote or deleted reaches the next one. The seeding
  // has to bypass the rules, since they refuse catalogue modes and orders even to a signed-in
  // person.
  beforeEach(async () => {
    await environment.clearFirestore();
    await environment.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await setDoc(doc(db, 'Users', 'ada'), profile);
      // A uid alone is enough here: the tests on Bob's profile ask who may touch it, not whether
      // its body is valid.
      await setDoc(doc(db, 'Users', 'bob'), { uid: 'bob' });
      await setDoc(doc(db, modes, 'mode-01'), mode);
      await setDoc(doc(db, 'Orders', 'o1'), { total: 1 });
    });
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  describe('a signed-in person', () => {
    it('reads their own profile', async () => {
      await assertSucceeds(getDoc(doc(asAda(), 'Users', 'ada')));
    });

    // setDoc without merge replaces the whole document, so each body must be complete and not just
    // the changed fields.
    it.each([
      ['the trainee wizard’s save', traineeSave],
      ['the trainer wizard’s save', trainerSave],
      ['the profile as it was', profile],
    ])('replaces their own profile with %s', async (_what, body) => {
      await assertSucceeds(setDoc(doc(asAda(), 'Users', 'ada'), body));
    });

    it.each([
      ['Google', 'google.com'],
      ['Apple', 'apple.com'],
    ])(
      'creates their own profile at a first %s sign-in, as the app writes it',
      async (_p, provider) => {
        // The claims are spread last in signedIn, so this firebase object replaces the default one
        // whole while the verified mark stays. No profile is seeded for cy, which makes the write
        // below a create.
        const newcomer = signedIn('cy', 'cy@example.com', {
          firebase: { sign_in_provider: provider },
        });
        await assertSucceeds(setDoc(doc(newcomer, 'Users', 'cy'), firstProfile('cy')));
      },
    );

    // Accepted edge values, the counterpart of the refused ones further down. The imperial figures
    // are the metric limits converted: 44.1 lb is about 20 kg, 881.8 lb about 400 kg and 9.35 ft
    // about 285 cm. The kilogram case names no height unit, so the stored "cm" applies to its 50.
    it.each<[string, Record<string, unknown>]>([
      [
        'in pounds and feet, at the ends of the ranges',
        {
          selectedweightMetric: 'lb',
          weight: 44.1,
          targetweight: 881.8,
          selectedheightMetric: 'Ft',
          height: 9.35,
        },
      ],
      [
        'at the lower ends in kilograms and centimetres',
        {
          selectedweightMetric: 'kg',
          weight: 20,
          targetweight: 400,
          height: 50,
          age: 13,
          neck: 10,
          hip: 300,
          waist: 10,
        },
      ],
      ['50 allergies of 100 characters', { selectedAllergies: Array(50).fill('a'.repeat(100)) }],
      ['an own allergy with emoji', { selectedAllergies: ['Kiwi 🥝', ' '] }],
    ])('writes their own profile %s', async (_what, patch) => {
      await assertSucceeds(setDoc(doc(asAda(), 'Users', 'ada'), { ...profile, ...patch }));
    });

    it('writes the largest profile the app can build within the rules’ expression budget', async () => {
      // Each entry is its index padded with x to 100 characters, so all are distinct and as long
      // as the rules allow.
      const full = Array.from({ length: 50 }, (_, i) => `${i}`.padEnd(100, 'x'));
      const exercises = Array.from({ length: 100 }, (_, i) => `${i}`.padEnd(100, 'x'));
      // Fills three lists at once, 50 + 50 + 100 = 200 texts, on top of the trainer details.
      // Firestore caps the expressions evaluated for one request and refuses the request beyond
      // that, so a costlier check in the rules can break this case while small profiles still
      // pass.
      const body = {
        ...trainerSave,
        selectedAllergies: full,
        selectedMedicalConditions: full,
        selectedMode: { ...mode, excercises: exercises },
      };
      await assertSucceeds(setDoc(doc(asAda(), 'Users', 'ada'), body));
    });

    it('deletes their own profile (account deletion)', async () => {
      await assertSucceeds(deleteDoc(doc(asAda(), 'Users', 'ada')));
    });

    // Adds key0 to key4999 beside the valid keys, so the body is wrong only through keys the rules
    // do not know.
    const manyKeys = Object.fromEntries(
      Array.from({ length: 5000 }, (_, i) => [`key${i}`, i] as const),
    );
    // Many of these sit one step past an accepted value: age 12 against 13, 401 kg against 400, 51
    // allergies against 50, 101 characters against 100. 44 lb is about 19.96 kg, just under the 20
    // kg limit. The bulky texts, 900 kB and 50 × 19 000 = 950 kB, stay below Firestore's own limit
    // of 1 MiB per document, so it is the rules that have to refuse them.
    it.each<[string, Record<string, unknown>]>([
      ['another user’s uid', { uid: 'bob' }],
      ['no uid', { uid: null }],
      ['prime membership', { isPrimeUser: false }],
      ['a billion followers', { followers: 1e9 }],
      ['whom they follow', { following: 0 }],
      ['the role "admin"', { userFitnessType: 'admin' }],
      ['an age of "thirty"', { age: 'thirty' }],
      ['a weight of Infinity', { weight: Number.POSITIVE_INFINITY }],
      ['a fat mass of NaN', { bodyFatMass: Number.NaN }],
      ['a weight of 1e308', { weight: 1e308 }],
      ['a gender outside its table', { gender: 'robot' }],
      ['an unknown weight unit', { selectedweightMetric: 'stone' }],
      ['a key of its own', { isAdmin: true }],
      ['5000 keys', manyKeys],
      ['a 900 kB text', { displayName: 'x'.repeat(900_000) }],
      ['a text where a list belongs', { selectedAllergies: 'Milk' }],
      ['a list of 10 000 allergies', { selectedAllergies: Array(10_000).fill('Milk') }],
      ['51 allergies', { selectedAllergies: Array(51).fill('Milk') }],
      ['allergies that are numbers', { selectedAllergies: [1, 2] }],
      ['medical conditions that are maps', { selectedMedicalConditions: [{ name: 'Asthma' }] }],
      [
        'a medical condition among texts that is a number',
        { selectedMedicalConditions: ['Asthma', 7] },
      ],
      ['an allergy of 101 characters', { selectedAllergies: ['a'.repeat(101)] }],
      ['an allergy holding a line break', { selectedAllergies: ['a\nb'] }],
      ['an empty allergy', { selectedAllergies: ['Milk', ''] }],
      ['an empty allergy among others', { selectedAllergies: ['Milk', '', 'Egg'] }],
      ['950 kB in 50 allergies', { selectedAllergies: Array(50).fill('x'.repeat(19_000)) }],
      [
        'exercises that are numbers',
        {
          selectedMode: {
            ID: 1,
            imagePath: 'p',
            subTitle: 's',
            excerciseName: 'n',
            excercises: [1],
          },
        },
      ],
      ['a weight of −5', { weight: -5 }],
      ['an age of 1e14', { age: 1e14 }],
      ['an age of 12', { age: 12 }],
      ['an age of 30.5', { age: 30.5 }],
      ['a height of 0', { height: 0 }],
      ['a height of 286 cm', { selectedheightMetric: 'cm', height: 286 }],
      ['a height of 10 ft', { selectedheightMetric: 'Ft', height: 10 }],
      ['a weight of 401 kg', { selectedweightMetric: 'kg', weight: 401 }],
      ['a weight of 44 lb', { selectedweightMetric: 'lb', weight: 44 }],
      ['a target weight of 0', { targetweight: 0 }],
      ['a target weight of 10 000', { targetweight: 10_000 }],
      ['a neck of 9 cm', { neck: 9 }],
      ['a waist of 301 cm', { waist: 301 }],
      ['a body fat of −91.6 %', { bodyFatPrecentage: -91.6 }],
      ['a target body fat of 0 %', { targetbodyFatPrecentage: 0 }],
      ['a target body fat of 100 %', { targetbodyFatPrecentage: 100 }],
      ['another person’s e-mail', { email: 'bob@example.com' }],
      ['the e-mail in other letters', { email: 'ADA@example.com' }],
      ['no e-mail', { email: null }],
      [
        'an activity level without "val"',
        { physicalActivityLevel: { tittle: 't', subTittle: 's' } },
      ],
      [
        'an activity level with a key of its own',
        { physicalActivityLevel: { tittle: 't', subTittle: 's', val: 1.2, extra: 1 } },
      ],
      [
        'a training mode without "excercises"',
        {
          selectedMode: { ID: 1, imagePath: 'p', subTitle: 's', excerciseName: 'n' },
        },
      ],
      [
        'a trainer specialization outside its table',
        { trainerDetails: { specialization: 'yoga' } },
      ],
      ['trainer details with a key of their own', { trainerDetails: { rating: 5 } }],
      [
        'a diet whose ID is a text',
        {
          selectedDiet: { ID: 'one', imagePath: 'i', dietName: 'd', content: 'c', advantages: 'a' },
        },
      ],
    ])('cannot write their own profile with %s', async (_what, patch) => {
      // assertFails accepts only a permission error. A write that succeeds, or one that breaks for
      // another reason, fails the test.
      await assertFails(setDoc(doc(asAda(), 'Users', 'ada'), { ...profile, ...patch }));
    });

    it('cannot write their own profile with a key left out', async () => {
      // A key left out is a different case from a key set to null, which the "no e-mail" case
      // above covers. Destructuring removes it without touching the shared profile.
      const { email: _left, ...rest } = profile;
      await assertFails(setDoc(doc(asAda(), 'Users', 'ada'), rest));
      const { trainerDetails, ...others } = trainerSave as { trainerDetails: object };
      // The same check one level down: trainerDetails is present but lacks one of its keys.
      const { twitter: _t, ...fewer } = trainerDetails as Record<string, unknown>;
      await assertFails(setDoc(doc(asAda(), 'Users', 'ada'), { ...others, trainerDetails: fewer }));
    });

    // Each entry overrides part of signedIn's claims. The undefined mark has to be written out,
    // because a key merely left out would keep the default true.
    it.each<[string, Record<string, unknown>]>([
      [
        'an anonymous sign-in',
        { firebase: { sign_in_provider: 'anonymous' }, email_verified: false },
      ],
      ['an e-mail and password sign-in', { firebase: { sign_in_provider: 'password' } }],
      ['a Google sign-in whose e-mail is not verified', { email_verified: false }],
      ['a token without the verified mark', { email_verified: undefined }],
    ])('cannot create or replace a profile after %s', async (_what, claims) => {
      // Tries both ways of writing: cy has no document, so this is a create, while Ada's write
      // below replaces a stored one. Both bodies are accepted after a proper sign-in.
      const newcomer = signedIn('cy', 'cy@example.com', claims);
      await assertFails(setDoc(doc(newcomer, 'Users', 'cy'), firstProfile('cy')));
      const ada = signedIn('ada', 'ada@example.com', claims);
      await assertFails(setDoc(doc(ada, 'Users', 'ada'), profile));
    });

    // On a create there is no stored document to compare with, so the rules must judge these
    // fields by their values alone. The same body without the patch is accepted above.
    it.each<[string, Record<string, unknown>]>([
      ['prime membership', { isPrimeUser: true }],
      ['followers', { followers: 10 }],
      ['whom they follow', { following: 1 }],
      ['another user’s uid', { uid: 'bob' }],
    ])('cannot create a first profile with %s', async (_what, patch) => {
      const newcomer = signedIn('cy', 'cy@example.com');
      await assertFails(setDoc(doc(newcomer, 'Users', 'cy'), { ...firstProfile('cy'), ...patch }));
    });

    // The attempts are functions because the table is built during collection, before the
    // environment exists. The overwrite carries Bob's uid, so its body agrees with the path and
    // only the signer is wrong.
    it.each([
      ['read', () => getDoc(doc(asAda(), 'Users', 'bob'))],
      ['overwrite', () => setDoc(doc(asAda(), 'Users', 'bob'), { ...profile, uid: 'bob' })],
      ['create', () => setDoc(doc(asAda(), 'Users', 'cy'), firstProfile('cy'))],
      ['delete', () => deleteDoc(doc(asAda(), 'Users', 'bob'))],
      ['list', () => getDocs(collection(asAda(), 'Users'))],
    ])('cannot %s anyone else’s profile', async (_action, attempt) => {
      await assertFails(attempt());
    });

    it('reads the training-mode catalogue, one mode or all', async () => {
      await assertSucceeds(getDoc(doc(asAda(), modes, 'mode-01')));
      // Listing is a permission separate from getting one document. It is granted here, while the
      // same request on Users is refused.
      await assertSucceeds(getDocs(collection(asAda(), modes)));
    });

    // Replacing mode-01 sends exactly the body already stored, so the refusal cannot come from the
    // content.
    it.each([
      ['replace a mode', () => setDoc(doc(asAda(), modes, 'mode-01'), mode)],
      ['add a mode', () => setDoc(doc(asAda(), modes, 'mode-99'), mode)],
    ])('cannot %s of the catalogue', async (_action, attempt) => {
      await assertFails(attempt());
    });

    it('can neither read nor write any other collection', async () => {
      // The order is seeded, so this read aims at a document that exists.
      await assertFails(getDoc(doc(asAda(), 'Orders', 'o1')));
      await assertFails(setDoc(doc(asAda(), 'Orders', 'o2'), { total: 2 }));
    });
  });

  describe('what a person logs under their own profile', () => {
    // The day is stored in the body and is also the document's name, and the rules require the two
    // to agree. The settings below carry no day and live under the fixed name "water".
    const weight = { day: '2026-12-21', weight: 78, unit: 'kg' };
    const water = { day: '2026-12-21', glasses: 2 };
    const settings = {
      targetLitres: 2,
      containerMl: 250,
      reminderOn: true,
      reminderStart: '09:00',
      reminderEnd: '20:30',
      reminderIntervalHours: 2,
      reminderText: 'Drink 💧',
    };
    // Collection, document name and an accepted body. The tests below reuse the three rows for the
    // owner, for strangers and for an anonymous sign-in.
    const own = [
      ['weightLog', '2026-12-21', weight],
      ['waterIntake', '2026-12-21', water],
      ['waterSettings', 'water', settings],
    ] as const;

    it.each(own)('writes, reads, lists and deletes their own %s', async (name, id, body) => {
      const db = asAda();
      // The same write is sent twice on purpose: the first creates the document and the second
      // updates it, and the rules have to allow both.
      await assertSucceeds(setDoc(doc(db, 'Users', 'ada', name, id), body));
      await assertSucceeds(setDoc(doc(db, 'Users', 'ada', name, id), body));
      await assertSucceeds(getDoc(doc(db, 'Users', 'ada', name, id)));
      await assertSucceeds(getDocs(collection(db, 'Users', 'ada', name)));
      await assertSucceeds(deleteDoc(doc(db, 'Users', 'ada', name, id)));
    });

    it.each(own)('cannot touch another person’s %s, nor can a visitor', async (name, id, body) => {
      // The entry is placed past the rules so that the reads and the deletion below aim at a real
      // document of Bob's.
      await environment.withSecurityRulesDisabled(async (context) => {
        await setDoc(doc(context.firestore(), 'Users', 'bob', name, id), body);
      });
      // The body is one its owner may store, so for Ada the wrong uid is at fault and for the
      // visitor the lack of any sign-in.
      for (const db of [asAda(), asVisitor()]) {
        await assertFails(getDoc(doc(db, 'Users', 'bob', name, id)));
        await assertFails(getDocs(collection(db, 'Users', 'bob', name)));
        await assertFails(setDoc(doc(db, 'Users', 'bob', name, id), body));
        await assertFails(deleteDoc(doc(db, 'Users', 'bob', name, id)));
      }
    });

    it.each(own)('cannot write their %s from an anonymous sign-in', async (name, id, body) => {
      // The uid, address and verified mark are all Ada's own; only the provider differs. The logs
      // must therefore check how a person signed in, just as the profile does.
      const anonymous = signedIn('ada', 'ada@example.com', {
        firebase: { sign_in_provider: 'anonymous' },
      });
      await assertFails(setDoc(doc(anonymous, 'Users', 'ada', name, id), body));
    });

    // Each row is an accepted body with one thing wrong. The "today" row sets day to match the
    // name, so only the form of the name can fail. 900 lb is about 408 kg, above the 400 kg limit.
    // Containers of 175 and 1050 ml are refused where 150, 250 and 1000 pass, and a reminder at
    // 09:15 is refused where full and half hours pass.
    it.each<[string, string, string, Record<string, unknown>]>([
      ['a weight under its day’s wrong name', 'weightLog', '2026-12-22', weight],
      ['a weight under a name that is no day', 'weightLog', 'today', { ...weight, day: 'today' }],
      ['a weight of 19 kg', 'weightLog', '2026-12-21', { ...weight, weight: 19 }],
      ['a weight of 900 lb', 'weightLog', '2026-12-21', { ...weight, weight: 900, unit: 'lb' }],
      ['a weight as text', 'weightLog', '2026-12-21', { ...weight, weight: '78' }],
      ['a weight in stones', 'weightLog', '2026-12-21', { ...weight, unit: 'st' }],
      ['a weight with a key of its own', 'weightLog', '2026-12-21', { ...weight, note: 'x' }],
      ['a weight without its unit', 'weightLog', '2026-12-21', { day: weight.day, weight: 78 }],
      ['fewer than no glasses', 'waterIntake', '2026-12-21', { ...water, glasses: -1 }],
      ['101 glasses', 'waterIntake', '2026-12-21', { ...water, glasses: 101 }],
      ['half a glass', 'waterIntake', '2026-12-21', { ...water, glasses: 1.5 }],
      ['glasses under another day', 'waterIntake', '2026-12-20', water],
      ['settings under another name', 'waterSettings', 'other', settings],
      ['a target of 6 L', 'waterSettings', 'water', { ...settings, targetLitres: 6 }],
      ['a container of 175 ml', 'waterSettings', 'water', { ...settings, containerMl: 175 }],
      ['a container of 1050 ml', 'waterSettings', 'water', { ...settings, containerMl: 1050 }],
      ['a reminder at 9:15', 'waterSettings', 'water', { ...settings, reminderStart: '09:15' }],
      [
        'a reminder every 7 hours',
        'waterSettings',
        'water',
        { ...settings, reminderIntervalHours: 7 },
      ],
      ['the switch as text', 'waterSettings', 'water', { ...settings, reminderOn: 'yes' }],
      [
        'a reminder text of 1001 letters',
        'waterSettings',
        'water',
        { ...settings, reminderText: 'a'.repeat(1001) },
      ],
      [
        'settings without the text',
        'waterSettings',
        'water',
        { ...settings, reminderText: undefined },
      ],
    ])('cannot store %s', async (_what, name, id, body) => {
      // The Firestore client by default throws on an undefined value before sending anything, and
      // assertFails would not count that as a refusal. Dropping the key turns "settings without
      // the text" into a body that really lacks it and reaches the rules.
      const written = Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
      await assertFails(setDoc(doc(asAda(), 'Users', 'ada', name, id), written));
    });

    // Together with the refusals above this fixes the limits from both sides: 881.8 lb is about
    // 400 kg, 5 litres pass where 6 fail, and an interval of 6 hours passes where 7 fails.
    it('stores a weight in pounds and the settings at the ends of their ranges', async () => {
      const db = asAda();
      await assertSucceeds(
        setDoc(doc(db, 'Users', 'ada', 'weightLog', '2026-01-31'), {
          day: '2026-01-31',
          weight: 881.8,
          unit: 'lb',
        }),
      );
      // Both rounds write the same document, so the lower ends are checked on a create and the
      // upper ends on an update. Keys not named in a round keep their value from settings.
      for (const ends of [
        { targetLitres: 1, containerMl: 150, reminderIntervalHours: 1, reminderStart: '00:00' },
        { targetLitres: 5, containerMl: 1000, reminderIntervalHours: 6, reminderEnd: '23:30' },
      ])
        await assertSucceeds(
          setDoc(doc(db, 'Users', 'ada', 'waterSettings', 'water'), { ...settings, ...ends }),
        );
    });
  });

  describe('a signed-out visitor', () => {
    // Includes the catalogue, which any of the signed-in reads above may open: it is meant for
    // people with an account, not for the public.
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
