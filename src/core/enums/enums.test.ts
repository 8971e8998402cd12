import { describe, expect, it } from 'vitest';
import {
  HeightMetric,
  TrainerSpecialization,
  TrainerTrainingMode,
  UserFitnessType,
  UserGender,
  WeightMetric,
} from '.';

describe('enumerations', () => {
  it.each([
    [UserFitnessType.values, ['trainer', 'trainee']],
    [UserGender.values, ['male', 'female']],
    [HeightMetric.values, ['Ft', 'cm']],
    [WeightMetric.values, ['lb', 'kg']],
    [
      TrainerSpecialization.values,
      ['lifestyle', 'nutrition', 'fitness', 'healthcare', 'personal', 'others'],
    ],
    [TrainerTrainingMode.values, ['inPerson', 'hybrid', 'virtual']],
  ])('keeps declaration order: %j', (values, expected) => {
    expect(values).toEqual(expected);
  });

  it('prints a value as the enumeration name, a full stop and the value name', () => {
    expect(UserFitnessType.describe('trainee')).toBe('UserFitnessType.trainee');
    expect(TrainerTrainingMode.describe(TrainerTrainingMode.inPerson)).toBe(
      'TrainerTrainingMode.inPerson',
    );
  });

  it.each([
    ['male', true],
    ['Male', false],
    ['', false],
    [undefined, false],
  ])('recognises only its own value names: %j', (text, known) => {
    expect(UserGender.is(text)).toBe(known);
  });
});
