/*
 * Holds the body-fat estimate, its two lookup tables and the calorie target to fixed figures, and
 * checks that measurements which cannot give figures are refused. The calculation cases start from
 * two sample people and copy them with the fields under test changed; the samples are shared, so
 * changing one in place would alter later cases. Successful outcomes are unwrapped by small
 * helpers that throw on a refusal, while expected refusals are compared on the raw outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  type BodyFatCalculation,
  BodyHelper,
  bodyFatCategory,
  idealBodyFat,
  invalidMeasurementsMessage,
} from './body-helper';

/**
 * The hip may stay 0 because the male equation takes only waist less neck, 85 − 38 = 47, and the
 * hip is range-checked for the female equations alone.
 */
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
/**
 * Here the hip counts: the female term is 72 + 97 − 33 = 136.
 */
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
  // Throwing the refusal's own text makes an unexpected refusal readable in the test report, and
  // narrows the type so `value` can be read.
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

describe('bodyFatCalculate', () => {
  // For the man, a term of 47 and a height of 180 give about 16.106, rounded to 16.1 percent. Fat
  // mass is worked out from that rounded percentage: 16.1 % of 80 kg is 12.88, rounded to 12.9,
  // which leaves 67.1 kg lean.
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
    // Lean mass is a subtraction that is not rounded again, so it may carry a floating-point tail
    // that an exact comparison would trip over.
    expect(result.leanMass).toBeCloseTo(expected.leanMass, 10);
  });

  // 176 lb is 79.832192 kg; 16.1 % of that is about 12.853, rounded to 12.9, which leaves
  // 66.932192 kg lean.
  it('converts pounds with 0.453592 and leaves lean mass unrounded', () => {
    const result = estimate({ ...man, weightMetric: 'lb', weight: 176 });
    expect(result.percentage).toBe(16.1);
    expect(result.fatMass).toBe(12.9);
    expect(result.leanMass).toBeCloseTo(176 * 0.453592 - 12.9, 12);
    // Fails as soon as lean mass is rounded to one decimal, which would give 66.9.
    expect(result.leanMass).not.toBe(Math.round(result.leanMass * 10) / 10);
  });

  it('reads a height in centimetres as centimetres: 5.9 cm is no height at all', () => {
    expect(estimate({ ...man, heightMetric: 'Ft', height: 5.9 }).percentage).toBe(16.1);
    // Only the unit differs from the case above, so the refusal shows that the height is judged in
    // the unit given with it.
    expect(new BodyHelper().bodyFatCalculate({ ...man, heightMetric: 'cm', height: 5.9 })).toEqual({
      ok: false,
      message: invalidMeasurementsMessage,
    });
  });

  // The percentage equations take only the height and the circumferences; weight changes the two
  // masses and the body mass index.
  it.each([60, 75, 80, 120])('gives the same percentage for any weight (%s kg)', (weight) => {
    expect(estimate({ ...man, weight }).percentage).toBe(16.1);
  });

  it('uses the female equations with the hip for an absent gender', () => {
    const unknown = estimate({ ...woman, gender: '' });
    // Comparing the whole result also covers the category and the ideal percentage, which depend
    // on the same choice between male and female.
    expect(unknown).toEqual(estimate(woman));
    // The female equations need the hip: without one there is no estimate.
    expect(new BodyHelper().bodyFatCalculate({ ...woman, gender: '', hip: 0 }).ok).toBe(false);
  });

  // Several guards give this one refusal. Waist 38 less neck 38 is 0, which has no logarithm. A
  // neck of 9 with a waist of 60 has a good term, 51, and would give a believable percentage, so
  // there the range check alone decides. The last woman passes both of those, with a term of 590,
  // but comes out near 255.8 %, and the check on the finished percentage stops her.
  it.each([
    ['a man whose waist equals his neck (term 0)', { ...man, waist: 38 }],
    ['a man whose neck exceeds his waist', { ...man, waist: 30 }],
    ['a woman with every circumference 0', { ...woman, neck: 0, waist: 0, hip: 0 }],
    ['a height of 0', { ...man, height: 0 }],
    ['a negative height', { ...man, height: -170 }],
    // Measurements a picker or field could once hand over, and the figures they gave.
    ['a weight of 1e308 kg (fat mass overflowed to Infinity)', { ...man, weight: 1e308 }],
    ['a weight of 1e308 lb', { ...man, weightMetric: 'lb', weight: 1e308 }],
    ['a weight of 19 kg', { ...man, weight: 19 }],
    ['a weight of 401 kg', { ...man, weight: 401 }],
    ['a weight of 43 lb', { ...man, weightMetric: 'lb', weight: 43 }],
    ['a height of 49 cm', { ...man, height: 49 }],
    ['a height of 9.4 ft', { ...man, heightMetric: 'Ft', height: 9.4 }],
    ['an age of 12', { ...man, age: 12 }],
    ['an age of 121', { ...man, age: 121 }],
    ['an age not entered (0)', { ...man, age: 0 }],
    ['a neck of 9 cm', { ...man, neck: 9, waist: 60 }],
    ['a waist of 301 cm', { ...man, waist: 301 }],
    ['a woman’s hip of 1e9 cm', { ...woman, hip: 1e9 }],
    ['a weight that is no number', { ...man, weight: Number.NaN }],
    // In range, but the formula leaves its validity: −5.8 % and −91.6 % body fat.
    ['a slim man (−5.8 %)', { ...man, height: 180, weight: 70, waist: 65, neck: 40 }],
    ['waist 48 and neck 47 (−91.6 %)', { ...man, waist: 48, neck: 47 }],
    ['a woman whose figures pass 100 %', { ...woman, neck: 10, waist: 300, hip: 300, height: 50 }],
  ])('refuses %s instead of computing impossible figures', (_name, input) => {
    expect(new BodyHelper().bodyFatCalculate(input)).toEqual({
      ok: false,
      message: invalidMeasurementsMessage,
    });
  });
});

describe('bodyFatCategory', () => {
  // Bands are searched from the highest lower end down, and the first one reached wins. So 13.5
  // for a man stays "Athlete" until 14 starts "Fitness", and values between whole numbers always
  // find a band. The lowest band starts at minus infinity, which is why −3 still has a name; NaN
  // is answered with the empty text before the search.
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
  // The first row whose upper age is not below the given age is used, so 20 still belongs to the
  // first row and 21 to the second. There is no lower limit, hence the answer for 0, and past 55
  // no row is left.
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
  // Taking the parameter type from the method keeps this helper in step with the input
  // `calorieCount` accepts.
  const count = (input: Parameters<BodyHelper['calorieCount']>[0]) => {
    const outcome = calories.calorieCount(input);
    if (!outcome.ok) throw new Error(outcome.message);
    return outcome.value;
  };

  // The man's basal rate is 66.47 + 1031.25 + 900 − 180 = 1817.72; times 1.55 plus 13 is 2830.466,
  // floored to 2830. The woman's is 1387.2, which at 1.375 gives 1920.4 and so 1920.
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
  ])('%s', (_name, input, expected) => {
    expect(count(input)).toEqual(expected);
  });

  it('uses the whole-number age term 6 and the constant 665', () => {
    // A factor of 1 leaves the basal rate as it is: floor(1817.72 + 13) is 1830 at age 30 and 1824
    // at 31, the whole 6 passing through the floor unchanged.
    const base = { ...man, weight: 75, activityLevel: { value: 1 } };
    // One more year takes exactly 6 kcal from a man.
    expect(count(base).dailyCalories - count({ ...base, age: 31 }).dailyCalories).toBe(6);
    // 665 + 9.6·50 + 1.8·150 − 4.7·20 = 1321; + 13 = 1334 (655 would give 1324).
    const female = { ...woman, age: 20, height: 150, weight: 50, activityLevel: { value: 1 } };
    expect(count(female).dailyCalories).toBe(1334);
  });

  it.each([
    ['an absent target weight (weight 0)', { ...woman, weight: 0 }],
    ['a weight of 1e308', { ...man, weight: 1e308 }],
    ['a height of 0', { ...man, height: 0 }],
    ['an age of 200', { ...man, age: 200 }],
  ])('refuses %s', (_name, input) => {
    // The factor 1.2 is acceptable, so the refusal has to come from the measurements.
    expect(calories.calorieCount({ ...input, activityLevel: { value: 1.2 } })).toEqual({
      ok: false,
      message: invalidMeasurementsMessage,
    });
  });

  it('converts pounds before the equation', () => {
    const inKg = count({ ...man, weight: 75, activityLevel: { value: 1.55 } });
    const inLb = count({
      ...man,
      weightMetric: 'lb',
      weight: 75 / 0.453592,
      activityLevel: { value: 1.55 },
    });
    // Dividing and then multiplying by 0.453592 may miss 75 in the last digit; 2830.466 lies far
    // enough from a whole number for the floor to hide that.
    expect(inLb).toEqual(inKg);
  });

  // The shares of 1999 are 999.5, 599.7 and 399.8; floored one by one they add up to 1997, so the
  // parts may fall short of the total.
  it.each([
    // factor 1 and a basal rate chosen so that floor(B + 13) is the wanted total
    [1999, 999, 599, 399],
    [2830, 1415, 849, 566],
  ])('floors each share of %s kcal on its own', (total, carbs, protein, fat) => {
    // A woman of 20 and 150 cm: B = 665 + 9.6·W + 270 − 94, so W = (total − 13 − 841 + 0.5) / 9.6.
    const weight = (total - 854 + 0.5) / 9.6;
    // The 0.5 in the weight aims half a kilocalorie above the total, so rounding error cannot tip
    // the floor to the number below.
    const result = count({ ...woman, age: 20, height: 150, weight, activityLevel: { value: 1 } });
    expect(result).toEqual({ dailyCalories: total, carbs, protein, fat });
  });
});
