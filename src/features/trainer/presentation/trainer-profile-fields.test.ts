/*
 * Checks the functions that turn typed text into a changed profile record and a record back into
 * input text. The cases build on `base`, which has no age, phone number or trainer details, so
 * equality with `base` shows that an edit left nothing else behind.
 */
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import {
  ageProblem,
  ageText,
  trainerDetailText,
  withAge,
  withPhoneNumber,
  withTrainerDetail,
} from './trainer-profile-fields';

const base = new UserModel({ uid: 'u-1', displayName: 'Ada', gender: 'female' });

describe('trainer profile fields', () => {
  it.each([
    ['42', 42],
    ['030', 30],
    ['', undefined],
  ])('age text %j is stored as %j', (text, age) => {
    // Starting from a stored age of 30 makes the empty text prove that it clears the age, not
    // merely that none was set.
    const next = withAge(base.copyWith({ age: 30 }), text);
    expect(next.age).toBe(age);
    expect(next.copyWith({ age: undefined }).equals(base)).toBe(true);
  });

  // `atOnce` is true only for a number that is too high: more digits cannot bring 150 back into
  // range, while 9 may still become 90.
  it.each([
    ['150', 'Age must be between 13 and 120 years', true],
    ['9', 'Age must be between 13 and 120 years', false],
  ])('age text %j is refused: no age stored, and why', (text, message, atOnce) => {
    expect(withAge(base.copyWith({ age: 30 }), text).age).toBeUndefined();
    expect(ageProblem(text)).toEqual({ message, atOnce });
  });

  // Age 0 has to show as '0', so only an undefined age may give the empty text.
  it.each([
    [undefined, ''],
    [0, '0'],
    [120, '120'],
  ])('age %j shows as %j', (age, text) => {
    expect(ageText(base.copyWith({ age }))).toBe(text);
  });

  // The number stays text, which is what keeps its leading zero.
  it.each([
    ['0123456789', '0123456789'],
    ['', undefined],
  ])('phone text %j is stored as %j', (text, phone) => {
    expect(withPhoneNumber(base.copyWith({ phoneNumber: '1' }), text).phoneNumber).toBe(phone);
  });

  it('adds trainer details on the first typed detail and keeps the other details', () => {
    const first = withTrainerDetail(base, 'certificationName', 'CPT');
    const second = withTrainerDetail(first, 'instagram', 'https://instagram.com/ada');
    expect(second.trainerDetails).toEqual(
      new TrainerDetailsModel({ certificationName: 'CPT', instagram: 'https://instagram.com/ada' }),
    );
    expect(trainerDetailText(second, 'certificationName')).toBe('CPT');
    expect(trainerDetailText(second, 'twitter')).toBe('');
  });

  it('clearing every typed detail leaves a profile without details as it was', () => {
    const typed = withTrainerDetail(base, 'experience', '5 years');
    expect(withTrainerDetail(typed, 'experience', '').equals(base)).toBe(true);
  });

  it('keeps the closed choices of existing details when a text detail changes', () => {
    const withChoices = base.copyWith({
      trainerDetails: new TrainerDetailsModel({
        specialization: 'nutrition',
        trainingMode: 'hybrid',
      }),
    });
    // Clearing a detail that was never filled must not drop the whole details object, because the
    // two choices still make it non-empty.
    const next = withTrainerDetail(withChoices, 'availability', '');
    expect(next.trainerDetails).toEqual(withChoices.trainerDetails);
    expect(withTrainerDetail(withChoices, 'availability', 'Weekends').trainerDetails).toEqual(
      new TrainerDetailsModel({
        specialization: 'nutrition',
        trainingMode: 'hybrid',
        availability: 'Weekends',
      }),
    );
  });
});
