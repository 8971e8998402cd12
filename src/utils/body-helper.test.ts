import { describe, expect, it } from 'vitest';
import {
  type BodyFatCalculation,
  BodyHelper,
  bodyFatCategory,
  idealBodyFat,
  invalidMeasurementsMessage,
} from './body-helper';

const man = {
  age: 30,
  gender: 'male',
  heightMetric: 'cm',
  weightMetric: 'kg',
  height: 180,
  weight: 80,
  neck: 38,
  waist: 85,
  hip: 0,
};
const woman = {
  age: 28,
  gender: 'female',
  heightMetric: 'cm',
  weightMetric: 'kg',
  height: 165,
  weight: 62,
  neck: 33,
  waist: 72,
  hip: 97,
};

function estimate(input: typeof man): BodyFatCalculation {
  const outcome = new BodyHelper().bodyFatCalculate(input);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

describe('bodyFatCalculate', () => {
  it.each([
    [
      'the worked example of a man',
      man,
      {
        percentage: 16.1,
        bodyMassIndex: 24.7,
        category: 'Fitness',
        idealPercentage: '12.7%',
        fatMass: 12.9,
        leanMass: 67.1,
      },
    ],
    [
      'the worked example of a woman',
      woman,
      {
        percentage: 26.4,
        bodyMassIndex: 22.8,
        category: 'Average',
        idealPercentage: '19.3%',
        fatMass: 16.4,
        leanMass: 45.6,
      },
    ],
    [
      'decimal feet (5.9 ft is 179.832 cm)',
      { ...man, heightMetric: 'Ft', height: 5.9 },
      {
        percentage: 16.1,
        bodyMassIndex: 24.7,
        category: 'Fitness',
        idealPercentage: '12.7%',
        fatMass: 12.9,
        leanMass: 67.1,
      },
    ],
  ])('%s', (_name, input, expected) => {
    const result = estimate(input);
    expect(result.percentage).toBe(expected.percentage);
    expect(result.bodyMassIndex).toBe(expected.bodyMassIndex);
    expect(result.category).toBe(expected.category);
    expect(result.idealPercentage).toBe(expected.idealPercentage);
    expect(result.fatMass).toBe(expected.fatMass);
    expect(result.leanMass).toBeCloseTo(expected.leanMass, 10);
  });

  it('converts pounds with 0.453592 and leaves lean mass unrounded', () => {
    const result = estimate({ ...man, weightMetric: 'lb', weight: 176 });
    expect(result.percentage).toBe(16.1);
    expect(result.fatMass).toBe(12.9);
    expect(result.leanMass).toBeCloseTo(176 * 0.453592 - 12.9, 12);
    expect(result.leanMass).not.toBe(Math.round(result.leanMass * 10) / 10);
  });

  it('reads a height in centimetres as it is, however small', () => {
    const asFeet = estimate({ ...man, heightMetric: 'Ft', height: 5.9 });
    const asCm = estimate({ ...man, heightMetric: 'cm', height: 5.9 });
    expect(asCm.percentage).not.toBe(asFeet.percentage);
  });

  it.each([60, 75, 80, 120])('gives the same percentage for any weight (%s kg)', (weight) => {
    expect(estimate({ ...man, weight }).percentage).toBe(16.1);
  });

  it('uses the female equations with the hip for an absent gender', () => {
    const unknown = estimate({ ...woman, gender: '' });
    expect(unknown).toEqual(estimate(woman));
    // Without the hip the female circumference term is waist − neck.
    expect(estimate({ ...woman, gender: '', hip: 0 }).percentage).not.toBe(26.4);
  });

  it.each([
    ['a man whose waist equals his neck (term 0)', { ...man, waist: 38 }],
    ['a man whose neck exceeds his waist', { ...man, waist: 30 }],
    ['a woman with every circumference 0', { ...woman, neck: 0, waist: 0, hip: 0 }],
    ['a height of 0', { ...man, height: 0 }],
    ['a negative height', { ...man, height: -170 }],
  ])('refuses %s instead of computing −450 or no number', (_name, input) => {
    expect(new BodyHelper().bodyFatCalculate(input)).toEqual({
      ok: false,
      message: invalidMeasurementsMessage,
    });
  });
});

describe('bodyFatCategory', () => {
  it.each([
    [true, -3, 'Essential Fat'],
    [true, 5, 'Essential Fat'],
    [true, 5.5, 'Essential Fat'],
    [true, 6, 'Athlete'],
    [true, 13, 'Athlete'],
    [true, 13.5, 'Athlete'],
    [true, 14, 'Fitness'],
    [true, 17.9, 'Fitness'],
    [true, 18, 'Average'],
    [true, 24.9, 'Average'],
    [true, 25, 'Obese'],
    [true, 60, 'Obese'],
    [false, 13, 'Essential Fat'],
    [false, 13.4, 'Essential Fat'],
    [false, 14, 'Athlete'],
    [false, 20.4, 'Athlete'],
    [false, 21, 'Fitness'],
    [false, 24.5, 'Fitness'],
    [false, 25, 'Average'],
    [false, 31.9, 'Average'],
    [false, 32, 'Obese'],
    [true, Number.NaN, ''],
    [false, Number.NaN, ''],
  ])('male=%s, %s %% → "%s"', (male, percentage, category) => {
    expect(bodyFatCategory(percentage, male)).toBe(category);
  });
});

describe('idealBodyFat', () => {
  it.each([
    [0, '8.5%', '17.7%'],
    [20, '8.5%', '17.7%'],
    [21, '10.5%', '18.4%'],
    [25, '10.5%', '18.4%'],
    [26, '12.7%', '19.3%'],
    [31, '13.7%', '21.5%'],
    [36, '15.3%', '22.2%'],
    [41, '16.4%', '22.9%'],
    [46, '18.9%', '25.2%'],
    [50, '18.9%', '25.2%'],
    [55, '20.9%', '26.3%'],
    [56, '', ''],
    [90, '', ''],
  ])('age %s → "%s" for a man, "%s" otherwise', (age, male, other) => {
    expect(idealBodyFat(age, true)).toBe(male);
    expect(idealBodyFat(age, false)).toBe(other);
  });
});

describe('calorieCount', () => {
  const calories = new BodyHelper();

  it.each([
    [
      'the man of the worked example at his 75 kg target',
      { ...man, weight: 75, activityLevel: { value: 1.55 } },
      { dailyCalories: 2830, carbs: 1415, protein: 849, fat: 566 },
    ],
    [
      'the woman of the worked example at her 58 kg target',
      { ...woman, weight: 58, activityLevel: { value: 1.375 } },
      { dailyCalories: 1920, carbs: 960, protein: 576, fat: 384 },
    ],
    [
      // 66.47 + 13.75·75 + 5·179.832 − 180 = 1816.88; ×1.55 + 13 = 2829.164
      'decimal feet',
      { ...man, heightMetric: 'Ft', height: 5.9, weight: 75, activityLevel: { value: 1.55 } },
      { dailyCalories: 2829, carbs: 1414, protein: 848, fat: 565 },
    ],
    [
      // 665 + 0 + 1.8·165 − 4.7·28 = 830.4; ×1.2 + 13 = 1009.48
      'an absent target weight (weight 0)',
      { ...woman, weight: 0, activityLevel: { value: 1.2 } },
      { dailyCalories: 1009, carbs: 504, protein: 302, fat: 201 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(calories.calorieCount(input)).toEqual(expected);
  });

  it('uses the whole-number age term 6 and the constant 665', () => {
    const base = { ...man, weight: 75, activityLevel: { value: 1 } };
    // One more year takes exactly 6 kcal from a man and 4.7 from a woman (before the floor).
    expect(
      calories.calorieCount(base).dailyCalories -
        calories.calorieCount({ ...base, age: 31 }).dailyCalories,
    ).toBe(6);
    const female = { ...woman, age: 0, height: 0, weight: 0, activityLevel: { value: 1 } };
    expect(calories.calorieCount(female).dailyCalories).toBe(678);
  });

  it('converts pounds before the equation', () => {
    const inKg = calories.calorieCount({ ...man, weight: 75, activityLevel: { value: 1.55 } });
    const inLb = calories.calorieCount({
      ...man,
      weightMetric: 'lb',
      weight: 75 / 0.453592,
      activityLevel: { value: 1.55 },
    });
    expect(inLb).toEqual(inKg);
  });

  it.each([
    // factor 1 and a basal rate chosen so that floor(B + 13) is the wanted total
    [1999, 999, 599, 399],
    [2830, 1415, 849, 566],
  ])('floors each share of %s kcal on its own', (total, carbs, protein, fat) => {
    // A woman with only a weight: B = 665 + 9.6·W, so W = (total − 13 − 665 + 0.5) / 9.6.
    const weight = (total - 678 + 0.5) / 9.6;
    const result = calories.calorieCount({
      ...woman,
      age: 0,
      height: 0,
      weight,
      activityLevel: { value: 1 },
    });
    expect(result).toEqual({ dailyCalories: total, carbs, protein, fat });
  });
});
