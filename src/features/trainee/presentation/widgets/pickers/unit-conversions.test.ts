/*
 * Pins down the picker conversions on plain records and numbers: which heights and weights are
 * converted when the unit changes, how they are rounded, and which labels and scale numbers are
 * printed. Heights are rounded to a tenth as they are stored, weights only when printed, and the
 * expected values below rest on that difference.
 */
import { UserModel } from '@/entities/user/user-model';
import {
  heightLabels,
  heightScale,
  scaleNumberText,
  withHeightUnit,
  withWeightUnit,
} from './unit-conversions';

describe('withHeightUnit', () => {
  // Rounding makes the trip lossy: 180 cm gives 5.9 Ft, and 5.9 Ft gives 179.8 cm. The two rows
  // with 10 cover the boundary, where the number is neither above nor below 10 and only the unit
  // changes.
  it.each`
    height       | from    | to      | expected
    ${180}       | ${'cm'} | ${'Ft'} | ${5.9}
    ${5.9}       | ${'Ft'} | ${'cm'} | ${179.8}
    ${5.9}       | ${'Ft'} | ${'Ft'} | ${5.9}
    ${180}       | ${'cm'} | ${'cm'} | ${180}
    ${10}        | ${'cm'} | ${'Ft'} | ${10}
    ${10}        | ${'Ft'} | ${'cm'} | ${10}
    ${1.9}       | ${'Ft'} | ${'cm'} | ${57.9}
    ${280}       | ${'cm'} | ${'Ft'} | ${9.2}
    ${undefined} | ${'cm'} | ${'Ft'} | ${undefined}
  `('$height $from → $to gives $expected', ({ height, from, to, expected }) => {
    const user = new UserModel({ uid: 'u', height, selectedheightMetric: from });
    const next = withHeightUnit(user, to);
    expect(next.height).toBe(expected);
    expect(next.selectedheightMetric).toBe(to);
    expect(next.uid).toBe('u');
  });
});

describe('withWeightUnit', () => {
  it('converts 80 kg to pounds unrounded and back', () => {
    const kg = new UserModel({ weight: 80, selectedweightMetric: 'kg' });
    const lb = withWeightUnit(kg, 'lb');
    // Compared to ten decimals, which allows for floating-point error but would fail if the weight
    // were rounded to 176.4.
    expect(lb.user.weight).toBeCloseTo(176.3696, 10);
    expect(lb.converted).toBe(lb.user.weight);
    expect(lb.user.selectedweightMetric).toBe('lb');
    const back = withWeightUnit(lb.user, 'kg');
    expect(back.user.weight).toBeCloseTo(80, 10);
    expect(back.user.selectedweightMetric).toBe('kg');
  });

  it.each`
    weight       | from    | to
    ${undefined} | ${'kg'} | ${'lb'}
    ${80}        | ${'kg'} | ${'kg'}
    ${176}       | ${'lb'} | ${'lb'}
  `('only changes the unit for $weight $from → $to', ({ weight, from, to }) => {
    const result = withWeightUnit(new UserModel({ weight, selectedweightMetric: from }), to);
    // An absent converted value tells the caller that there is no new number to write into its
    // field.
    expect(result.converted).toBeUndefined();
    expect(result.user.weight).toBe(weight);
    expect(result.user.selectedweightMetric).toBe(to);
  });
});

describe('heightScale', () => {
  it('labels centimetres every 20 from 60 to 280', () => {
    expect(heightLabels(heightScale('cm'))).toEqual([
      60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 260, 280,
    ]);
  });

  it('labels feet every foot from 1.9', () => {
    expect(heightScale('Ft')).toMatchObject({ min: 1.9, max: 9.1 });
    // The last label is 8.9 because the next step, 9.9, would pass the maximum of 9.1.
    expect(heightLabels(heightScale('Ft'))).toEqual([1.9, 2.9, 3.9, 4.9, 5.9, 6.9, 7.9, 8.9]);
  });
});

describe('scaleNumberText', () => {
  // The offset is added before rounding, so 0.04 with -5 is -4.96 and prints as "-5.0"; negative
  // results are not clamped to zero.
  it.each([
    [80 * 2.20462, -5, '171.4'],
    [80 * 2.20462, 0, '176.4'],
    [80 * 2.20462, 5, '181.4'],
    [80, 5, '85.0'],
    [66.93219199999999, 0, '66.9'],
    [0.04, -5, '-5.0'],
    [undefined, 0, ''],
  ])('weight %s, offset %s: "%s"', (weight, offset, text) => {
    expect(scaleNumberText(weight, offset)).toBe(text);
  });
});
