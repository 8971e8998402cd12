/*
 * Checks the goal chart's figures and its note with hand-worked numbers at the pace of half a
 * kilogram a week. The cases cover losing and gaining, logged and unlogged weights, both units,
 * long projections and missing input.
 */
import { describe, expect, it } from 'vitest';
import { goalChartFigures, weeksToGoal } from './goal-chart';
import type { WeightEntry } from './weight-entry';

const kg = (day: string, weight: number): WeightEntry => ({ day, weight, unit: 'kg' });

describe('goal chart figures', () => {
  // Each row holds the profile weight, the target, the log and the expected note. Once something
  // is logged, the latest entry counts and the profile weight does not: 78 kg to 75 kg is 3 / 0.5
  // = 6 weeks, and 77.2 kg gives 4.4, rounded up to 5. Direction comes from the first logged
  // weight, so 74 kg counts as reached after starting at 80 kg.
  it.each([
    ['80 kg now, 75 kg target', 80, 75, [], 'You will reach your goal in 10 weeks from now'],
    [
      'a logged 78 kg',
      80,
      75,
      [kg('2026-12-01', 80), kg('2026-12-08', 78)],
      'You will reach your goal in 6 weeks from now',
    ],
    [
      'a part week rounds up',
      80,
      75,
      [kg('2026-12-01', 77.2)],
      'You will reach your goal in 5 weeks from now',
    ],
    ['gaining at the same pace', 60, 65, [], 'You will reach your goal in 10 weeks from now'],
    ['the last week alone', 75.3, 75, [], 'You will reach your goal in 1 week from now'],
    ['at the target', 75, 75, [], 'You have reached your goal'],
    [
      'past the target while losing',
      80,
      75,
      [kg('2026-12-01', 80), kg('2026-12-29', 74)],
      'You have reached your goal',
    ],
    [
      'past the target while gaining',
      60,
      65,
      [kg('2026-12-01', 60), kg('2027-01-01', 66)],
      'You have reached your goal',
    ],
  ])('%s', (_case, weight, targetweight, entries, note) => {
    expect(goalChartFigures({ weight, targetweight, unit: 'kg', entries })?.note).toBe(note);
  });

  it('places the logged weights by week from the first, in day order, and projects from the latest', () => {
    // The entries are passed latest first to prove the sorting. The days lie 14 apart, so the
    // second point is at x = 2; the remaining 3 kg take 6 weeks, which ends the projection at x =
    // 8.
    const figures = goalChartFigures({
      weight: 80,
      targetweight: 75,
      unit: 'kg',
      entries: [kg('2026-12-15', 78), kg('2026-12-01', 80)],
    });
    expect(figures?.normal).toEqual([
      { x: 0, y: 80 },
      { x: 2, y: 78 },
    ]);
    expect(figures?.projected[0]).toEqual({ x: 2, y: 78 });
    expect(figures?.projected.at(-1)).toEqual({ x: 8, y: 75 });
    expect(figures?.xMax).toBe(8);
  });

  it('draws in pounds for a trainee who weighs in pounds, whatever unit an entry was logged in', () => {
    const figures = goalChartFigures({
      weight: 176.4,
      targetweight: 165.3,
      unit: 'lb',
      entries: [kg('2026-12-01', 80)],
    });
    expect(figures?.unit).toBe('lb');
    // 80 kg times 2.20462 is 176.37, rounded to one decimal for drawing.
    expect(figures?.normal).toEqual([{ x: 0, y: 176.4 }]);
    // 80 kg to 165.3 lb (74.98 kg) at half a kilogram a week.
    expect(figures?.note).toBe('You will reach your goal in 11 weeks from now');
  });

  it('keeps every point inside the axes, also for a long road', () => {
    const figures = goalChartFigures({ weight: 400, targetweight: 20, unit: 'kg', entries: [] });
    expect(figures?.note).toBe('You will reach your goal in 760 weeks from now');
    // 760 weeks over six parts round up to a step of 127, and 760 / 127 stays just under 6.
    expect(figures!.xMax / figures!.xStep).toBeLessThanOrEqual(6);
    const ys = [...figures!.normal, ...figures!.projected].map((p) => p.y);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(figures!.yMin);
    expect(Math.max(...ys)).toBeLessThanOrEqual(figures!.yMax);
    expect((figures!.yMax - figures!.yMin) / figures!.yStep).toBeLessThanOrEqual(6);
  });

  it('has nothing to draw without a weight or a target', () => {
    // Either value missing is enough to give no figures.
    expect(
      goalChartFigures({ weight: undefined, targetweight: 75, unit: 'kg', entries: [] }),
    ).toBeUndefined();
    expect(
      goalChartFigures({ weight: 80, targetweight: undefined, unit: 'kg', entries: [] }),
    ).toBeUndefined();
  });

  it('does not add a week for a conversion’s rounding', () => {
    // The difference gives 10.0000000002 weeks, which a bare round-up would turn into 11.
    expect(weeksToGoal(80.0000000001, 75)).toBe(10);
  });
});
