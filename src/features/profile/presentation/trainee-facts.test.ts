/*
 * Checks the texts traineeFacts builds from a UserModel: number formatting, units, and what stands
 * in for a missing value. Most cases build a small model with only the fields they need, so the
 * rest of the expected text comes from the model's defaults or from the fallbacks in traineeFacts.
 */
import { describe, expect, it } from 'vitest';
import { DietModel } from '@/entities/user/diet-model';
import { UserModel } from '@/entities/user/user-model';
import { fullProfile } from '@/test/profile-fixtures';
import { traineeFacts } from './trainee-facts';

/**
 * Only the name varies, because traineeFacts reads nothing else from a diet.
 */
const diet = (dietName: string) =>
  new DietModel({ ID: 1, imagePath: '/d.png', dietName, content: '', advantages: '' });

describe('traineeFacts', () => {
  // Level and diet are filled even here: the level is a constant and a missing diet falls back to
  // the default.
  it('writes whole reals with one decimal and their unit, an absent value as an empty text', () => {
    expect(traineeFacts(new UserModel({ uid: 'u', weight: 70, age: 25 }))).toEqual({
      weight: '70.0 kg',
      height: '',
      age: '25',
      goal: '',
      level: 'Beginner',
      diet: 'Paleo diet',
      workout: '',
    });
  });

  it('takes every fact from a full profile', () => {
    expect(traineeFacts(fullProfile)).toMatchObject({
      weight: `62.5 ${fullProfile.selectedweightMetric}`,
      height: `170.5 ${fullProfile.selectedheightMetric === 'cm' ? 'cm' : 'ft'}`,
      age: '31',
      goal: 'Lose weight',
      diet: fullProfile.selectedDiet?.dietName,
      workout: fullProfile.selectedMode?.exerciseName,
    });
  });

  // 'Ft' comes out as 'ft' because every height metric other than 'cm' gets that unit. The second
  // row sets no metrics, so it also pins the model's kg and cm defaults.
  it.each([
    [
      'pounds and feet',
      { selectedweightMetric: 'lb', weight: 154.3, selectedheightMetric: 'Ft', height: 5.9 },
      ['154.3 lb', '5.9 ft'],
    ],
    ['kilograms and centimetres', { weight: 70, height: 180 }, ['70.0 kg', '180.0 cm']],
  ] as const)('writes %s with their units', (_case, fields, [weight, height]) => {
    expect(traineeFacts(new UserModel({ uid: 'u', ...fields }))).toMatchObject({ weight, height });
  });

  it.each([
    ['no diet', undefined, 'Paleo diet'],
    ['a diet without a name', diet(''), 'Paleo diet'],
    ['a named diet', diet('Keto'), 'Keto'],
  ])('shows %s as %s', (_case, selectedDiet, shown) => {
    expect(traineeFacts(new UserModel({ uid: 'u', selectedDiet })).diet).toBe(shown);
  });
});
