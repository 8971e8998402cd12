import { toPrecision } from '@/core/extensions';

/**
 * The one plausible range of each body measurement, wherever it is typed and wherever it is
 * used. Outside these the body-fat and calorie figures are meaningless (or overflow), so a
 * value outside is refused rather than stored.
 */
export type MeasureKind = 'age' | 'height' | 'weight' | 'circumference' | 'bodyFat';

/** Bounds in the app's base units: years, centimetres, kilograms. */
const baseRanges: Record<MeasureKind, { readonly min: number; readonly max: number }> = {
  age: { min: 13, max: 120 },
  // Wide enough for every place of the height slider, also after a switch to feet and back.
  height: { min: 50, max: 285 },
  weight: { min: 20, max: 400 },
  circumference: { min: 10, max: 300 },
  // Percent at one decimal: the estimate's formula gives no body without fat, nor all fat.
  bodyFat: { min: 0.1, max: 99.9 },
};

const cmPerFoot = 30.48;
const lbPerKg = 2.20462;

/** The value in base units: feet to centimetres, pounds to kilograms; other units as they are. */
function toBase(kind: MeasureKind, value: number, unit: string | undefined): number {
  if (kind === 'height' && unit !== undefined && unit !== 'cm') return value * cmPerFoot;
  if (kind === 'weight' && unit === 'lb') return value / lbPerKg;
  return value;
}

/** The range as the person reads it, in the unit they type (rounded inward, so it holds). */
function shownRange(kind: MeasureKind, unit: string | undefined): string {
  const { min, max } = baseRanges[kind];
  if (kind === 'height' && unit !== undefined && unit !== 'cm') {
    const low = Math.ceil((min / cmPerFoot) * 10) / 10;
    const high = Math.floor((max / cmPerFoot) * 10) / 10;
    return `${low} and ${high} ft`;
  }
  if (kind === 'weight' && unit === 'lb')
    return `${Math.ceil(min * lbPerKg)} and ${Math.floor(max * lbPerKg)} lb`;
  const suffix = {
    age: ' years',
    weight: ' kg',
    circumference: ' cm',
    height: ' cm',
    bodyFat: ' %',
  }[kind];
  return `${toPrecision(min, 1)} and ${toPrecision(max, 1)}${suffix}`;
}

/** Whether a value lies in its measurement's range (a value that is no number never does). */
export function inMeasurementRange(kind: MeasureKind, value: number, unit?: string): boolean {
  const base = toBase(kind, value, unit);
  const { min, max } = baseRanges[kind];
  return Number.isFinite(base) && base >= min && base <= max;
}

/** Why a value is refused, and whether more typing could still bring it into range. */
export interface RangeProblem {
  /** "Weight must be between 20 and 400 kg". */
  readonly message: string;
  /** Above the range: adding digits cannot mend it. */
  readonly tooHigh: boolean;
}

/** The problem of a value outside its range, or undefined when it is fine. */
export function measurementProblem(
  label: string,
  kind: MeasureKind,
  value: number,
  unit?: string,
): RangeProblem | undefined {
  if (inMeasurementRange(kind, value, unit)) return undefined;
  return {
    message: `${label} must be between ${shownRange(kind, unit)}`,
    tooHigh: !(toBase(kind, value, unit) < baseRanges[kind].max),
  };
}
