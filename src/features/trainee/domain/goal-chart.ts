import { differenceInCalendarDays, parseISO } from 'date-fns';
import type { GoalChartCardFigures } from '@/ui/LineChartSample1';
import type { WeightEntry } from './weight-entry';

/** The pace the projection assumes, losing or gaining: a commonly advised safe one. */
export const kgPerWeek = 0.5;

const lbPerKg = 2.20462;

/** What the goal chart card draws, in the trainee's own unit; x is weeks from the first weight. */
export type GoalChartFigures = GoalChartCardFigures;
type ChartPoint = GoalChartFigures['normal'][number];

export interface GoalChartInput {
  /** The profile's current weight and target, in `unit`. */
  readonly weight: number | undefined;
  readonly targetweight: number | undefined;
  readonly unit: string;
  /** The weight log, in any order. */
  readonly entries: readonly WeightEntry[];
}

const toKg = (weight: number, unit: string) => (unit === 'lb' ? weight / lbPerKg : weight);
const fromKg = (kg: number, unit: 'kg' | 'lb') => (unit === 'lb' ? kg * lbPerKg : kg);
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * Whole weeks still needed at the safe pace, rounded up. The tiny allowance keeps a unit
 * conversion (a few parts in a billion) from adding a week to an exact answer.
 */
export function weeksToGoal(latestKg: number, targetKg: number): number {
  return Math.ceil(Math.abs(latestKg - targetKg) / kgPerWeek - 1e-9);
}

/** "You will reach your goal in N weeks from now", or "You have reached your goal". */
export function goalNote(weeks: number | undefined): string {
  if (weeks === undefined) return 'You have reached your goal';
  return `You will reach your goal in ${weeks} ${weeks === 1 ? 'week' : 'weeks'} from now`;
}

const niceSteps = [1, 2, 5, 10, 20, 25, 50, 100, 200];

function axisStep(span: number, ticks: number): number {
  return niceSteps.find((step) => span / step <= ticks) ?? niceSteps[niceSteps.length - 1]!;
}

/**
 * The goal chart from the trainee's figures: "Normal" is the logged weights by week from the
 * first one (the profile's weight alone while nothing is logged), "Projected" runs from the
 * latest weight to the target at the safe pace. Without a weight or a target there is no goal
 * to draw.
 */
export function goalChartFigures(input: GoalChartInput): GoalChartFigures | undefined {
  const { weight, targetweight, entries } = input;
  if (weight === undefined || targetweight === undefined) return undefined;
  const unit = input.unit === 'lb' ? 'lb' : 'kg';
  const sorted = [...entries].sort((a, b) => a.day.localeCompare(b.day));
  const first = sorted[0];
  const history =
    first === undefined
      ? [{ x: 0, kg: toKg(weight, unit) }]
      : sorted.map((entry) => ({
          x: differenceInCalendarDays(parseISO(entry.day), parseISO(first.day)) / 7,
          kg: toKg(entry.weight, entry.unit),
        }));
  const start = history[0]!;
  const latest = history[history.length - 1]!;
  const targetKg = toKg(targetweight, unit);
  const losing = start.kg > targetKg;
  const reached = losing ? latest.kg <= targetKg : latest.kg >= targetKg;
  const weeks = reached ? 0 : weeksToGoal(latest.kg, targetKg);

  const end = latest.x + weeks;
  const xMax = Math.max(1, Math.ceil(end));
  const xStep = Math.max(1, Math.ceil(xMax / 6));
  const projected: ChartPoint[] = [];
  if (!reached) {
    const sign = losing ? -1 : 1;
    for (let week = 0; week < weeks; week += xStep) {
      projected.push({
        x: latest.x + week,
        y: oneDecimal(fromKg(latest.kg + sign * kgPerWeek * week, unit)),
      });
    }
    projected.push({ x: end, y: oneDecimal(fromKg(targetKg, unit)) });
  }
  const normal = history.map((point) => ({ x: point.x, y: oneDecimal(fromKg(point.kg, unit)) }));

  const shown = [...normal, ...projected]
    .map((point) => point.y)
    .concat(oneDecimal(fromKg(targetKg, unit)));
  const low = Math.min(...shown);
  const high = Math.max(...shown);
  const yStep = axisStep(Math.max(high - low, 1) + 10, 5);
  const yMin = Math.max(0, Math.floor((low - 5) / yStep) * yStep);
  const yMax = Math.ceil((high + 5) / yStep) * yStep;
  return {
    projected,
    normal,
    unit,
    xMax,
    xStep,
    yMin,
    yMax,
    yStep,
    note: goalNote(reached ? undefined : weeks),
  };
}

/** The latest logged weight in `unit` (unrounded), or undefined while nothing is logged. */
export function latestLoggedWeight(
  entries: readonly WeightEntry[],
  unit: string,
): number | undefined {
  const latest = [...entries].sort((a, b) => a.day.localeCompare(b.day)).at(-1);
  if (latest === undefined) return undefined;
  if (latest.unit === unit || (unit !== 'lb' && latest.unit === 'kg')) return latest.weight;
  return fromKg(toKg(latest.weight, latest.unit), unit === 'lb' ? 'lb' : 'kg');
}
