/*
 * Probes the measurement ranges at and just beyond their bounds, in each unit a person can type.
 * Values are converted to base units before the comparison, so the pound and foot rows also test
 * the conversion. The later cases tie the ranges to the height slider and check the wording of a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { inMeasurementRange, measurementProblem } from './measurement-ranges';

describe('measurement ranges', () => {
  // Near the bounds the conversion decides: 44 lb is 19.96 kg and fails, 45 lb is 20.4 kg and
  // passes; 1.6 ft is 48.8 cm, below 50. The row of 5.9 cm shows that the unit matters, since 5.9
  // ft would be fine. `NaN` and 1e308 must be refused too.
  it.each`
    kind               | value    | unit         | inRange
    ${'weight'}        | ${20}    | ${'kg'}      | ${true}
    ${'weight'}        | ${400}   | ${'kg'}      | ${true}
    ${'weight'}        | ${19.9}  | ${'kg'}      | ${false}
    ${'weight'}        | ${400.1} | ${'kg'}      | ${false}
    ${'weight'}        | ${45}    | ${'lb'}      | ${true}
    ${'weight'}        | ${881}   | ${'lb'}      | ${true}
    ${'weight'}        | ${44}    | ${'lb'}      | ${false}
    ${'weight'}        | ${1e308} | ${'kg'}      | ${false}
    ${'height'}        | ${50}    | ${'cm'}      | ${true}
    ${'height'}        | ${49}    | ${'cm'}      | ${false}
    ${'height'}        | ${280}   | ${'cm'}      | ${true}
    ${'height'}        | ${1.9}   | ${'Ft'}      | ${true}
    ${'height'}        | ${9.2}   | ${'Ft'}      | ${true}
    ${'height'}        | ${1.6}   | ${'Ft'}      | ${false}
    ${'height'}        | ${5.9}   | ${'cm'}      | ${false}
    ${'age'}           | ${13}    | ${undefined} | ${true}
    ${'age'}           | ${120}   | ${undefined} | ${true}
    ${'age'}           | ${12}    | ${undefined} | ${false}
    ${'age'}           | ${121}   | ${undefined} | ${false}
    ${'circumference'} | ${10}    | ${undefined} | ${true}
    ${'circumference'} | ${300}   | ${undefined} | ${true}
    ${'circumference'} | ${300.1} | ${undefined} | ${false}
    ${'weight'}        | ${NaN}   | ${'kg'}      | ${false}
  `('$kind $value $unit in range: $inRange', ({ kind, value, unit, inRange }) => {
    expect(inMeasurementRange(kind, value, unit)).toBe(inRange);
  });

  it('keeps every place of the height slider, also after a switch of units', () => {
    // The slider runs 60–280 cm and 1.9–9.1 ft; a switch rounds to one decimal.
    for (const cm of [60, 280, Number((1.9 * 30.48).toFixed(1))])
      expect(inMeasurementRange('height', cm, 'cm')).toBe(true);
    // The top of the slider, 280 cm, is 9.19 ft and rounds up to 9.2, which is 280.4 cm again. The
    // range therefore has to reach a little past the slider's own end.
    for (const ft of [1.9, 9.1, Number((280 / 30.48).toFixed(1))])
      expect(inMeasurementRange('height', ft, 'Ft')).toBe(true);
  });

  // A value that is too low may be half typed: 10 kg can still become 100, so `tooHigh` is false.
  // 1000 lb is about 454 kg, and more digits only take it further away.
  it('says why, in the unit typed, and whether more digits could mend it', () => {
    expect(measurementProblem('Weight', 'weight', 10, 'kg')).toEqual({
      message: 'Weight must be between 20 and 400 kg',
      tooHigh: false,
    });
    expect(measurementProblem('Weight', 'weight', 1000, 'lb')).toEqual({
      message: 'Weight must be between 45 and 881 lb',
      tooHigh: true,
    });
    // Bounds are rounded inward to one decimal: 50 cm is 1.64 ft and shows as 1.7, 285 cm is 9.35
    // ft and shows as 9.3. A person who types a bound they were shown is thus accepted.
    expect(measurementProblem('Height', 'height', 10, 'Ft')?.message).toBe(
      'Height must be between 1.7 and 9.3 ft',
    );
    expect(measurementProblem('Age', 'age', 30)).toBeUndefined();
  });
});
