/*
 * Pins down how the profile record and its nested records are stored, read, compared, copied and
 * printed. The tests lean on two shared fixtures, a training mode and a fully filled profile, and
 * derive variants from them with copyWith. Stored keys and printed texts are spelt out literally,
 * so a renamed key or label fails a test instead of silently changing the stored form. The groups
 * go from the stored form, through the check a store makes before writing, to value behaviour and
 * the nested records by themselves.
 */
import { describe, expect, it } from 'vitest';
import { TrainingModeModel } from '@/entities/training-mode-model';
import { fullProfile, sampleMode } from '@/test/profile-fixtures';
import { ActivityLevelModel } from './activity-level-model';
import { DietModel } from './diet-model';
import { TrainerDetailsModel } from './trainer-details-model';
import { UserModel, userModelKeys } from './user-model';

/**
 * One instance can serve many tests because the record is frozen and copyWith returns a new one.
 */
const mode = sampleMode;
const fullUser = fullProfile;

describe('UserModel stored form', () => {
  it('writes all 40 keys in field order, absent values as explicit nulls', () => {
    // The array comparison is sensitive to order, so moving a key fails this test just as renaming
    // one does.
    const json = new UserModel({ uid: 'u1' }).toJson();
    // The stored spellings, written out: the misspelt ones are part of the stored form.
    expect(Object.keys(json)).toEqual([
      'uid',
      'displayName',
      'photoURL',
      'email',
      'gender',
      'age',
      'phoneNumber',
      'height',
      'neck',
      'hip',
      'waist',
      'weight',
      'targetweight',
      'physicalActivityLevel',
      'targetCalorieCount',
      'carbohydratesRequired',
      'proteinRequired',
      'fatRequired',
      'selectedGoal',
      'bodyFatPrecentage',
      'targetbodyFatPrecentage',
      'bmi',
      'bodyFatCategory',
      'idealFatPercentage',
      'bodyFatMass',
      'bodyLeanMass',
      'selectedDiet',
      'selectedMode',
      'selectedMedicalConditions',
      'selectedAllergies',
      'selectedweightMetric',
      'selectedheightMetric',
      'createdAt',
      'updaedAt',
      'isPrimeUser',
      'following',
      'followers',
      'notificationToken',
      'userFitnessType',
      'trainerDetails',
    ]);
    // With the nulls filtered out, what remains is the given uid plus the two units, which get
    // defaults even when the record is made in code.
    const nonNull = Object.entries(json).filter(([, v]) => v !== null);
    expect(Object.fromEntries(nonNull)).toEqual({
      uid: 'u1',
      selectedweightMetric: 'kg',
      selectedheightMetric: 'cm',
    });
  });

  it('reads a document with only uid: units default, all else absent', () => {
    const user = UserModel.fromJson({ uid: 'u1' });
    expect(user.selectedweightMetric).toBe('kg');
    expect(user.selectedheightMetric).toBe('cm');
    // Reading the smallest document and calling the constructor must give the same record, so the
    // defaults have to agree on both paths.
    expect(user.equals(new UserModel({ uid: 'u1' }))).toBe(true);
    expect(Object.keys(user.toJson())).toHaveLength(40);
  });

  it('reads explicit nulls as absent and null units as the defaults', () => {
    // Sets each known key to null, uid included, to show that none of them is required and that a
    // null unit falls back to its default as a missing one does.
    const stored = Object.fromEntries(userModelKeys.map((k) => [k, null]));
    const user = UserModel.fromJson(stored);
    expect(user.uid).toBeUndefined();
    expect(user.selectedMode).toBeUndefined();
    expect(user.selectedweightMetric).toBe('kg');
    expect(user.selectedheightMetric).toBe('cm');
  });

  it.each([
    ['age 31.0 reads as 31', { age: 31.0 }, 'age', 31],
    ['age 29.9 truncates to 29', { age: 29.9 }, 'age', 29],
    ['a negative integer field truncates toward zero', { following: -2.7 }, 'following', -2],
    ['height 170 reads as the real 170', { height: 170 }, 'height', 170],
    [
      'userFitnessType "trainee" reads as trainee',
      { userFitnessType: 'trainee' },
      'userFitnessType',
      'trainee',
    ],
    ['a stored weight unit is kept', { selectedweightMetric: 'lb' }, 'selectedweightMetric', 'lb'],
  ] as const)('%s', (_name, stored, key, expected) => {
    // The negative case separates truncation from rounding down: -2.7 gives -2, where Math.floor
    // would give -3.
    expect(UserModel.fromJson({ uid: 'u1', ...stored })[key]).toBe(expected);
  });

  it('reads a nested training mode with its integer id truncated', () => {
    // The fixture's ID is 2, so a stored 2.8 must be cut to 2 for the two modes to be equal. This
    // shows the nested schema applies the same integer rule as the outer one.
    const user = UserModel.fromJson({ selectedMode: { ...mode.toJson(), ID: 2.8 } });
    expect(user.selectedMode?.equals(mode)).toBe(true);
  });

  it.each([
    ['a text where a number belongs', { age: 'thirty' }],
    ['a number where a text belongs', { email: 42 }],
    ['a map where a text belongs', { gender: { value: 'male' } }],
    ['an unknown role', { userFitnessType: 'coach' }],
    ['a role in the wrong case', { userFitnessType: 'Trainee' }],
    [
      'a nested mode without "excercises"',
      { selectedMode: { ID: 1, imagePath: 'p', subTitle: 's', excerciseName: 'n' } },
    ],
    [
      'a nested activity level without "val"',
      { physicalActivityLevel: { tittle: 't', subTittle: 's' } },
    ],
    ['an unknown trainer specialization', { trainerDetails: { specialization: 'yoga' } }],
    ['a list with a non-text item', { selectedAllergies: ['Milk', 3] }],
    ['a text where the list belongs', { selectedAllergies: 'Milk' }],
    ['a text for the yes/no field', { isPrimeUser: 'yes' }],
  ])('fails the whole read on %s', (_name, stored) => {
    // The uid is valid in each row, so the failure comes from the one bad field. A single wrong
    // value rejects the document rather than being read as absent.
    expect(() => UserModel.fromJson({ uid: 'u1', ...stored })).toThrow();
  });

  it.each([null, 'text', 12, ['uid']])('fails to read a body that is not a map: %j', (body) => {
    // An array is an object in JavaScript, so the list row checks that it is not taken for a map
    // without keys.
    expect(() => UserModel.fromJson(body)).toThrow();
  });

  it('round-trips a full record through toJson and fromJson', () => {
    // Going through JSON text leaves plain data, so the nested records have to be rebuilt from
    // their maps and can't pass by reference. It also proves that the stored form survives
    // serialisation; an undefined value would lose its key there.
    const back = UserModel.fromJson(JSON.parse(JSON.stringify(fullUser.toJson())));
    expect(back.equals(fullUser)).toBe(true);
    expect(back.toJson()).toEqual(fullUser.toJson());
  });

  it('keeps the integer part of integer fields of a record made in code, as reading does', () => {
    const made = new UserModel({
      uid: 'u1',
      age: 29.9,
      targetCalorieCount: 2830.7,
      following: -2.5,
      createdAt: 1.5,
      selectedMode: mode.copyWith({ id: 2.8 }),
    });
    // Each fraction is cut toward zero: 29.9 to 29, 2830.7 to 2830, -2.5 to -2 and 1.5 to 1.
    expect(made).toMatchObject({ age: 29, targetCalorieCount: 2830, following: -2, createdAt: 1 });
    // The nested id was already cut when copyWith ran the mode's constructor, before the profile
    // received it.
    expect(made.selectedMode?.id).toBe(2);
    // If the constructor kept fractions, the record in memory would differ from the one a reload
    // gives.
    expect(UserModel.fromJson(made.toJson()).toJson()).toEqual(made.toJson());
  });

  it('writes nested records as maps with their own keys', () => {
    const json = fullUser.toJson();
    // The nested keys keep their own stored spellings, which differ from the field names in code,
    // such as val for value.
    expect(json.physicalActivityLevel).toEqual({
      tittle: 'Lightly active',
      subTittle: '1-3 days a week',
      val: 1.375,
    });
    expect(json.selectedMode).toEqual({
      ID: 2,
      imagePath: '/samples/training-modes/strength.svg',
      subTitle: 'Build raw strength',
      excerciseName: 'Strength',
      excercises: ['Squat', 'Deadlift'],
    });
    // Checks a part of the map only; the null for twitter shows that absent fields are written out
    // in nested records too.
    expect(json.trainerDetails).toMatchObject({
      specialization: 'nutrition',
      trainingMode: 'inPerson',
      twitter: null,
    });
  });
});

// Covers the check that tells whether a record would come back from its own stored form unchanged.
// The constructors accept bad values without throwing, so this is where such values show up.
describe('UserModel.readsBack', () => {
  it.each([
    ['a first profile', new UserModel({ uid: 'u1', displayName: 'Ada' })],
    ['a profile with every field set', fullUser],
  ])('holds for %s', (_name, user) => {
    // The sparse profile matters as much as the full one: absent fields, written as null, must not
    // count as a failed read.
    expect(user.readsBack()).toBe(true);
  });

  // Records a store must refuse to write: its own reader would fail on them, or a reload
  // would give a different record.
  it.each<[string, UserModel]>([
    ['a fat mass of Infinity', fullUser.copyWith({ bodyFatMass: Number.POSITIVE_INFINITY })],
    ['a lean mass of −Infinity', fullUser.copyWith({ bodyLeanMass: Number.NEGATIVE_INFINITY })],
    ['a body-mass index that is no number', fullUser.copyWith({ bmi: Number.NaN })],
    ['an age of Infinity', fullUser.copyWith({ age: Number.POSITIVE_INFINITY })],
    ['a weight of 1e308 × 10', fullUser.copyWith({ weight: 1e308 * 10 })],
    [
      'a nested activity factor of NaN',
      fullUser.copyWith({
        physicalActivityLevel: new ActivityLevelModel({ title: 't', subTitle: 's', value: NaN }),
      }),
    ],
    ['a role outside its table', fullUser.copyWith({ userFitnessType: 'admin' as 'trainee' })],
    [
      'a specialization outside its table',
      fullUser.copyWith({
        trainerDetails: new TrainerDetailsModel({ specialization: 'yoga' as 'nutrition' }),
      }),
    ],
    ['a gender the app does not know', fullUser.copyWith({ gender: 'Male' })],
    ['a weight unit the app does not know', fullUser.copyWith({ selectedweightMetric: 'stone' })],
    ['a height unit the app does not know', fullUser.copyWith({ selectedheightMetric: 'ft' })],
    [
      'an allergy that is no text',
      fullUser.copyWith({ selectedAllergies: [3 as unknown as string] }),
    ],
  ])('fails for %s', (_name, user) => {
    // The records in the table are built while the tests are being collected, so a constructor
    // that threw on a bad value would stop the whole file from loading. The product 1e308 × 10
    // overflows to Infinity, showing that a calculation can produce such a value without an error.
    expect(user.readsBack()).toBe(false);
  });
});

describe('UserModel values', () => {
  it('tells records apart by list order', () => {
    // Same items in another order: lists are compared position by position, not as sets.
    const a = new UserModel({ uid: 'u', selectedAllergies: ['Milk', 'Eggs'] });
    const b = new UserModel({ uid: 'u', selectedAllergies: ['Eggs', 'Milk'] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new UserModel({ uid: 'u', selectedAllergies: ['Milk', 'Eggs'] }))).toBe(true);
  });

  it('compares nested records by value', () => {
    // An empty patch still creates a new mode object, so this passes only if equality looks at the
    // values and not at the reference. The next check changes the id from 2 to 3 to show that a
    // nested difference counts.
    expect(fullUser.equals(fullUser.copyWith({ selectedMode: mode.copyWith({}) }))).toBe(true);
    expect(fullUser.equals(fullUser.copyWith({ selectedMode: mode.copyWith({ id: 3 }) }))).toBe(
      false,
    );
  });

  it('copyWith clears a key given as undefined and keeps keys not given', () => {
    // Undefined and missing are different here: userFitnessType is present in the patch and gets
    // cleared, while email is not mentioned and stays.
    const copy = fullUser.copyWith({ userFitnessType: undefined, weight: 70 });
    expect(copy.userFitnessType).toBeUndefined();
    expect(copy.weight).toBe(70);
    expect(copy.email).toBe('ada@example.com');
    // An untouched nested record is shared between original and copy, not cloned; this works
    // because nested records are frozen.
    expect(copy.selectedMode).toBe(fullUser.selectedMode);
    // The original must still have its role after the copy lost it.
    expect(fullUser.userFitnessType).toBe('trainee');
  });

  it('holds lists and the record itself unmodifiable', () => {
    const source = ['Milk'];
    const user = new UserModel({ selectedAllergies: source });
    // Changing the source after construction shows that the record took a copy; had it merely
    // frozen the given array, this push would throw.
    source.push('Eggs');
    expect(user.selectedAllergies).toEqual(['Milk']);
    // The cast gets past the readonly type, so what is tested is the freeze at run time and not
    // the compiler's check.
    expect(() => (user.selectedAllergies as string[]).push('Soy')).toThrow();
    expect(() => {
      // Assigning to a frozen object throws only in strict mode, which applies here because the
      // file is a module.
      (user as { uid?: string }).uid = 'other';
    }).toThrow();
    expect(() => (mode.exercises as string[]).push('Row')).toThrow();
  });

  it('prints its text form with field labels, nested forms and enumeration names', () => {
    const text = fullUser.toString();
    expect(text.startsWith('UserModel(uid: u1, displayName: Ada Lovelace, photoURL: ')).toBe(true);
    // Integers print bare while reals carry a decimal point, hence 31 for the age but 32.0 for the
    // neck in the next check.
    expect(text).toContain(', age: 31, ');
    expect(text).toContain(', neck: 32.0, ');
    expect(text).toContain(
      'physicalActivityLevel: ActivityLevelModel(title: Lightly active, subTitle: 1-3 days a week, value: 1.375)',
    );
    expect(text).toContain(
      'selectedMode: TrainingModeModel(id: 2, imagePath: /samples/training-modes/strength.svg, subtitle: Build raw strength, exerciseName: Strength, exercises: [Squat, Deadlift])',
    );
    expect(text).toContain('selectedAllergies: [Peanuts, Milk]');
    expect(text).toContain(
      'userFitnessType: UserFitnessType.trainee, trainerDetails: TrainerDetailsModel(certificationInstitute: null, certificationName: ACE',
    );
    expect(text).toContain('specialization: TrainerSpecialization.nutrition');
    // The first bracket closes the nested trainer details and the second closes the profile, so
    // trainerDetails must be the last field printed.
    expect(text.endsWith('instagram: null, twitter: null))')).toBe(true);
    // An empty record prints absent fields as null but the units with their defaults. The pattern
    // is anchored at both ends and its dots don't match line breaks, so the text must be a single
    // line.
    expect(new UserModel({}).toString()).toMatch(
      /^UserModel\(uid: null, .*selectedweightMetric: kg, selectedheightMetric: cm, .*trainerDetails: null\)$/,
    );
  });
});

// Tests the nested records without a profile around them, so a failure points at the record
// itself.
describe('nested records', () => {
  it.each([
    [
      'ActivityLevelModel',
      () => ActivityLevelModel.fromJson({ tittle: 't', subTittle: 's', val: 2 }),
      ActivityLevelModel.fromJson,
    ],
    [
      'DietModel',
      () =>
        DietModel.fromJson({
          ID: 1.9,
          imagePath: 'i',
          dietName: 'd',
          content: 'c',
          advantages: 'a',
        }),
      DietModel.fromJson,
    ],
    ['TrainingModeModel', () => mode, TrainingModeModel.fromJson],
    [
      'TrainerDetailsModel',
      () => new TrainerDetailsModel({ twitter: '@ada', trainingMode: 'hybrid' }),
      TrainerDetailsModel.fromJson,
    ],
  ] as const)('%s round-trips through its stored form', (_name, make, read) => {
    // Each row supplies a way to make a record and the reader that goes with it. The readers are
    // passed as bare functions, which works because fromJson uses its module's schema and never
    // this; a version relying on this would fail here.
    const record = make();
    // The diet row starts from ID 1.9, which is already 1 in the made record, so writing and
    // reading again changes nothing.
    expect(read(record.toJson()).equals(record)).toBe(true);
  });

  it.each([
    [
      'a diet without "advantages"',
      () => DietModel.fromJson({ ID: 1, imagePath: 'i', dietName: 'd', content: 'c' }),
    ],
    [
      'a mode whose "ID" is a text',
      () => TrainingModeModel.fromJson({ ...mode.toJson(), ID: 'one' }),
    ],
    [
      'a mode without "excerciseName"',
      () => TrainingModeModel.fromJson({ ID: 1, imagePath: 'i', subTitle: 's', excercises: [] }),
    ],
    [
      'an unknown trainer training mode',
      () => TrainerDetailsModel.fromJson({ trainingMode: 'online' }),
    ],
  ])('fails to read %s', (_name, read) => {
    // The function is handed over uncalled, so that expect can run it and catch the error.
    expect(read).toThrow();
  });

  it('reads the diet integer ID with truncation', () => {
    expect(
      DietModel.fromJson({ ID: 1.9, imagePath: 'i', dietName: 'd', content: 'c', advantages: 'a' })
        .ID,
    ).toBe(1);
  });

  it('keeps a required field when copyWith is handed undefined for it', () => {
    // The opposite of the profile's rule: a required field can't be absent, so an undefined in the
    // patch is ignored instead of clearing it.
    expect(mode.copyWith({ subtitle: undefined }).subtitle).toBe('Build raw strength');
  });

  it('prints the nested text forms with their own labels', () => {
    expect(
      new DietModel({
        ID: 1,
        imagePath: 'i',
        dietName: 'd',
        content: 'c',
        advantages: 'a',
      }).toString(),
    ).toBe('DietModel(ID: 1, imagePath: i, dietName: d, content: c, advantages: a)');
    // The value is given as 2 and printed as 2.0, because the factor is a real number; the diet's
    // ID above prints as a bare 1.
    expect(new ActivityLevelModel({ title: 't', subTitle: 's', value: 2 }).toString()).toBe(
      'ActivityLevelModel(title: t, subTitle: s, value: 2.0)',
    );
    // The one field set prints with its enumeration's name, and the other enumeration field, being
    // absent, prints as null like the texts.
    expect(new TrainerDetailsModel({ trainingMode: 'virtual' }).toString()).toBe(
      'TrainerDetailsModel(certificationInstitute: null, certificationName: null, certificationDate: null, specialization: null, experience: null, availability: null, trainingMode: TrainerTrainingMode.virtual, instagram: null, twitter: null)',
    );
  });
});
