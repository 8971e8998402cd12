/*
 * Checks what defineEnum promises, on a made-up enumeration and on some of the app's own: order, a
 * fixed list, printed form and strict lookup.
 */
import { describe, expect, it } from 'vitest';
import { TrainerTrainingMode, UserFitnessType, UserGender } from '.';
import { defineEnum } from './define-enum';

describe('enumerations', () => {
  // Listed as declared, not sorted: pickers show the values in this order.
  const Kind = defineEnum('Kind', ['zeta', 'alpha', 'mid']);

  it('lists its values as declared, and no caller can change the list', () => {
    expect(Kind.values).toEqual(['zeta', 'alpha', 'mid']);
    // The list is frozen, so push throws instead of adding.
    expect(() => (Kind.values as string[]).push('extra')).toThrow(TypeError);
    expect(Kind.is('extra')).toBe(false);
    expect(Kind.zeta).toBe('zeta');
  });

  it('prints a value as the enumeration name, a full stop and the value name', () => {
    expect(UserFitnessType.describe('trainee')).toBe('UserFitnessType.trainee');
    expect(TrainerTrainingMode.describe(TrainerTrainingMode.inPerson)).toBe(
      'TrainerTrainingMode.inPerson',
    );
  });

  // The last four are properties an enumeration object has or inherits, so a lookup by property
  // instead of by the list of values would wrongly accept them.
  it.each([
    ['male', true],
    ['Male', false],
    ['', false],
    [undefined, false],
    ['values', false],
    ['describe', false],
    ['toString', false],
    ['constructor', false],
  ])('recognises only its own value names: %j', (text, known) => {
    expect(UserGender.is(text)).toBe(known);
  });
});
