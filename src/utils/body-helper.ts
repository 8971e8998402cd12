import { toPrecision } from '@/core/extensions';
import { inMeasurementRange } from './measurement-ranges';

/** What a body-fat estimate yields, in the order the profile stores it. */
export interface BodyFatCalculation {
  /** Percent, one decimal. */
  readonly percentage: number;
  /** kg/m², one decimal. */
  readonly bodyMassIndex: number;
  readonly category: string;
  /** For example "12.7%", or the empty text past the table's ages. */
  readonly idealPercentage: string;
  /** Kilograms, one decimal. */
  readonly fatMass: number;
  /** Kilograms: the weight less `fatMass`, not rounded again. */
  readonly leanMass: number;
}

/** Daily energy target and its split, all whole kilocalories per day. */
export interface CalorieCount {
  readonly dailyCalories: number;
  readonly carbs: number;
  readonly protein: number;
  readonly fat: number;
}

/** Either the figures, or why the measurements cannot give them. */
export type Figures<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

export type BodyFatOutcome = Figures<BodyFatCalculation>;
export type CalorieOutcome = Figures<CalorieCount>;

export interface BodyMeasurements {
  readonly age: number;
  /** "male" selects the male equations; anything else the female ones. */
  readonly gender: string;
  /** "cm", or decimal feet for any other text. */
  readonly heightMetric: string;
  /** "lb", or kilograms for any other text. */
  readonly weightMetric: string;
  readonly height: number;
  readonly weight: number;
}

export interface Circumferences {
  /** Centimetres, whatever the height unit. */
  readonly hip: number;
  readonly neck: number;
  readonly waist: number;
}

export interface ActivityFactor {
  readonly value: number;
}

export const invalidMeasurementsMessage = 'Please check your measurements';

/** Centimetres in one decimal foot, the app's only feet (5.9 ft is 179.832 cm). */
export const cmPerFoot = 30.48;
const kgPerPound = 0.453592;
// Stored profiles were computed as ln(x) / ln(10), which can differ from Math.log10 in the
// last digit; keep their digits.
const log10 = (x: number) => Math.log(x) / Math.LN10;

/** The circumference method of the U.S. Navy and a Harris–Benedict calorie target. */
export class BodyHelper {
  bodyFatCalculate(input: BodyMeasurements & Circumferences): BodyFatOutcome {
    const male = input.gender === 'male';
    const circumferences = male ? [input.neck, input.waist] : [input.neck, input.waist, input.hip];
    if (!plausible(input) || !circumferences.every((c) => inMeasurementRange('circumference', c)))
      return refused;
    const { height, weight } = normalise(input);
    const term = male ? input.waist - input.neck : input.waist + input.hip - input.neck;
    // The logarithms are undefined there: the formula would give −450 or no number at all.
    if (!(term > 0)) return refused;

    const raw = male
      ? 495 / (1.0324 - 0.19077 * log10(term) + 0.15456 * log10(height)) - 450
      : 495 / (1.29579 - 0.35004 * log10(term) + 0.221 * log10(height)) - 450;
    const percentage = Number(raw.toFixed(1));
    // Past the ends of the formula's validity it gives negative fat or more fat than body.
    if (!(percentage > 0 && percentage < 100)) return refused;

    const fatMass = toPrecision((percentage * weight) / 100);
    const value: BodyFatCalculation = {
      percentage,
      bodyMassIndex: toPrecision(weight / (height / 100) ** 2),
      category: bodyFatCategory(percentage, male),
      idealPercentage: idealBodyFat(input.age, male),
      fatMass,
      leanMass: weight - fatMass,
    };
    return allFinite(value) ? { ok: true, value } : refused;
  }

  calorieCount(
    input: BodyMeasurements & { readonly activityLevel: ActivityFactor },
  ): CalorieOutcome {
    if (!plausible(input) || !(input.activityLevel.value > 0)) return refused;
    const { height, weight } = normalise(input);
    const age = input.age;
    const basal =
      input.gender === 'male'
        ? 66.47 + 13.75 * weight + 5 * height - 6 * age
        : 665 + 9.6 * weight + 1.8 * height - 4.7 * age;
    const dailyCalories = Math.floor(basal * input.activityLevel.value + 13);
    const e = dailyCalories / 100;
    const value: CalorieCount = {
      dailyCalories,
      carbs: Math.floor(e * 50),
      protein: Math.floor(e * 30),
      fat: Math.floor(e * 20),
    };
    return dailyCalories > 0 && allFinite(value) ? { ok: true, value } : refused;
  }
}

const refused = { ok: false, message: invalidMeasurementsMessage } as const;

/** Age, height and weight inside their ranges, in the units given. */
function plausible(input: BodyMeasurements): boolean {
  return (
    inMeasurementRange('age', input.age) &&
    inMeasurementRange('height', input.height, input.heightMetric) &&
    inMeasurementRange('weight', input.weight, input.weightMetric === 'lb' ? 'lb' : 'kg')
  );
}

function allFinite(figures: object): boolean {
  return Object.values(figures).every((v) => typeof v !== 'number' || Number.isFinite(v));
}

function normalise(input: BodyMeasurements): { height: number; weight: number } {
  return {
    height: input.heightMetric === 'cm' ? input.height : input.height * cmPerFoot,
    weight: input.weightMetric === 'lb' ? input.weight * kgPerPound : input.weight,
  };
}

// Each band runs from its own lower end up to the next band's lower end, so no percentage
// falls between two bands.
const categoryBands: readonly { name: string; male: number; female: number }[] = [
  { name: 'Obese', male: 25, female: 32 },
  { name: 'Average', male: 18, female: 25 },
  { name: 'Fitness', male: 14, female: 21 },
  { name: 'Athlete', male: 6, female: 14 },
  { name: 'Essential Fat', male: -Infinity, female: -Infinity },
];

export function bodyFatCategory(percentage: number, male: boolean): string {
  if (Number.isNaN(percentage)) return '';
  return categoryBands.find((b) => percentage >= (male ? b.male : b.female))?.name ?? '';
}

const idealTable: readonly { upToAge: number; male: string; female: string }[] = [
  { upToAge: 20, male: '8.5%', female: '17.7%' },
  { upToAge: 25, male: '10.5%', female: '18.4%' },
  { upToAge: 30, male: '12.7%', female: '19.3%' },
  { upToAge: 35, male: '13.7%', female: '21.5%' },
  { upToAge: 40, male: '15.3%', female: '22.2%' },
  { upToAge: 45, male: '16.4%', female: '22.9%' },
  { upToAge: 50, male: '18.9%', female: '25.2%' },
  { upToAge: 55, male: '20.9%', female: '26.3%' },
];

export function idealBodyFat(age: number, male: boolean): string {
  const row = idealTable.find((r) => age <= r.upToAge);
  if (!row) return '';
  return male ? row.male : row.female;
}
