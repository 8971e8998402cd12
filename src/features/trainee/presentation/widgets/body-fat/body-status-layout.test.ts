/*
 * Checks the gauge's arithmetic without rendering: how bars are shared among six colour groups,
 * which are lit, and where the pointer, box and marks land. Widths are passed in directly, and the
 * default 0 to 30 scale applies throughout.
 */
import { AppColors } from '@/utils/styles/app-colors';
import { bodyStatusColors, layoutBodyStatus } from './body-status-layout';

const pink = AppColors.pink;
const darkTeal = AppColors.darkTeal;

describe('layoutBodyStatus', () => {
  it('lays out the 360-wide gauge for 16.1 %', () => {
    const layout = layoutBodyStatus(360, 16.1);
    expect(layout.valueX).toBeCloseTo(193.2, 9);
    expect(layout.bars).toHaveLength(87);
    expect([layout.groupSize, layout.remainder]).toEqual([14, 3]);

    const groupSizes = [0, 1, 2, 3, 4, 5].map(
      (g) => layout.bars.filter((bar) => bar.group === g).length,
    );
    // 87 bars are 6 × 14 with 3 over, and the first three groups take one extra bar each.
    expect(groupSizes).toEqual([15, 15, 15, 14, 14, 14]);

    const highlighted = layout.bars.flatMap((bar, i) => (bar.highlighted ? [i] : []));
    expect(highlighted).toEqual(Array.from({ length: 48 }, (_, i) => i));

    expect(bodyStatusColors[layout.colorIndex]).toBe(darkTeal);
    expect(layout.pointerLeft).toBeCloseTo(193.2, 9);
    expect(layout.boxLeft).toBeCloseTo(148.2, 9);
    expect(layout.marks).toEqual([
      { text: '2%', left: 24 },
      { text: '6%', left: 72 },
      { text: '14%', left: 168 },
      { text: '18%', left: 216 },
      { text: '25%', left: 300 },
    ]);
  });

  it('keeps bar groups in order, each group one run of bars', () => {
    // 200 px holds 48 bars, which divide evenly into six groups of 8, the case with no remainder.
    const groups = layoutBodyStatus(200, 10).bars.map((bar) => bar.group);
    expect(groups).toEqual([...groups].sort((a, b) => a - b));
    expect(new Set(groups)).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  // Both ends of the scale count as inside it: 0 puts the pointer at 0, while a value below the
  // minimum gets the fixed 4. At 30 the pointer would stand at 360 but is held at 360 − 16 = 344.
  // For 2 the box would start at 24 − 45, so it is held at 0.
  it.each`
    value   | pointerLeft | boxLeft | color
    ${0}    | ${0}        | ${0}    | ${pink}
    ${30}   | ${344}      | ${260}  | ${pink}
    ${35}   | ${344}      | ${260}  | ${pink}
    ${-450} | ${4}        | ${0}    | ${pink}
    ${2}    | ${24}       | ${0}    | ${pink}
    ${10}   | ${120}      | ${75}   | ${AppColors.mediumGrey}
  `(
    'puts the pointer for $value % at $pointerLeft and the box at $boxLeft',
    ({ value, pointerLeft, boxLeft, color }) => {
      const layout = layoutBodyStatus(360, value);
      expect(layout.pointerLeft).toBeCloseTo(pointerLeft, 9);
      expect(layout.boxLeft).toBeCloseTo(boxLeft, 9);
      expect(bodyStatusColors[layout.colorIndex]).toBe(color);
    },
  );

  it('highlights no bar at 0 % and every bar beyond the scale', () => {
    expect(layoutBodyStatus(360, 0).bars.some((bar) => bar.highlighted)).toBe(false);
    expect(layoutBodyStatus(360, 35).bars.every((bar) => bar.highlighted)).toBe(true);
  });

  // At 3 px there is no bar and the pointer's right limit is negative (3 − 16), so the clamp to 0
  // has to win.
  it('draws nothing on a gauge too narrow for a bar', () => {
    const layout = layoutBodyStatus(3, 10);
    expect(layout.bars).toEqual([]);
    expect(layout.pointerLeft).toBe(0);
  });
});
