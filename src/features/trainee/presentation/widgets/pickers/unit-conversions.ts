import { printReal } from '@/core/extensions/record-text';
import type { UserModel } from '@/entities/user/user-model';
import { cmPerFoot } from '@/utils/body-helper';

/**
 * Pounds in one kilogram, for the pickers only; the body-fat and calorie figures convert with
 * their own factor, which is what stored profiles were computed with.
 */
export const lbPerKg = 2.20462;

/** Rounded to one decimal by writing it with one fixed decimal and reading that back. */
export function toTenth(x: number): number {
  return Number(x.toFixed(1));
}

/**
 * A number printed on the weight scale, `offset` from the weight: at one decimal, since the
 * scale is small and a converted weight has many ("176.4", "80.0"); empty without a weight.
 */
export function scaleNumberText(weight: number | undefined, offset: number): string {
  return weight === undefined ? '' : printReal(toTenth(weight + offset));
}

/**
 * The record with a new height unit. The stored number decides whether it is converted, not the
 * unit it was in: above 10 it is taken as centimetres, below 10 as feet, and 10 stays as it is.
 */
export function withHeightUnit(user: UserModel, unit: 'cm' | 'Ft'): UserModel {
  const height = user.height;
  if (height !== undefined && unit === 'Ft' && height > 10)
    return user.copyWith({ selectedheightMetric: unit, height: toTenth(height / cmPerFoot) });
  if (height !== undefined && unit === 'cm' && height < 10)
    return user.copyWith({ selectedheightMetric: unit, height: toTenth(height * cmPerFoot) });
  return user.copyWith({ selectedheightMetric: unit });
}

/**
 * The record with a new weight unit, and the converted weight when there was one to convert.
 * The weight is kept unrounded; fields show it with one decimal.
 */
export function withWeightUnit(
  user: UserModel,
  unit: 'kg' | 'lb',
): { readonly user: UserModel; readonly converted?: number } {
  const weight = user.weight;
  let converted: number | undefined;
  if (weight !== undefined && unit === 'kg' && user.selectedweightMetric === 'lb')
    converted = weight / lbPerKg;
  if (weight !== undefined && unit === 'lb' && user.selectedweightMetric === 'kg')
    converted = weight * lbPerKg;
  if (converted === undefined) return { user: user.copyWith({ selectedweightMetric: unit }) };
  return { user: user.copyWith({ selectedweightMetric: unit, weight: converted }), converted };
}

/** The slider's range and labelling for a height unit ("cm", or feet for anything else). */
export interface HeightScale {
  readonly min: number;
  readonly max: number;
  readonly labelEvery: number;
}

export function heightScale(unit: string): HeightScale {
  return unit === 'cm'
    ? { min: 60, max: 280, labelEvery: 20 }
    : { min: 1.9, max: 9.1, labelEvery: 1 };
}

/** The labelled values of a scale, from its minimum upward, each written with at most one decimal. */
export function heightLabels(scale: HeightScale): number[] {
  const labels: number[] = [];
  for (let v = scale.min; v <= scale.max + 1e-9; v = toTenth(v + scale.labelEvery)) labels.push(v);
  return labels;
}
