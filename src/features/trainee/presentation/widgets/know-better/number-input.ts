/**
 * Reading and filtering of typed numbers. Fields keep the stored value when a text cannot be
 * read (an emptied field, a lone "."), so reading returns `undefined` rather than 0.
 */

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const wholePattern = /^\s*[+-]?\d+\s*$/;

/**
 * The text as a number, or `undefined` when it is not one ("", ".", "1.2.3", "0x10"). A
 * decimal comma, as many keyboards type it, reads as a point: "80,5" is 80.5.
 */
export function readNumber(text: string): number | undefined {
  const pointed = withDecimalPoint(text);
  if (!decimalPattern.test(pointed)) return undefined;
  const value = Number(pointed);
  return Number.isFinite(value) ? value : undefined;
}

/** One decimal comma written as a point; any other text as it is. */
export function withDecimalPoint(text: string): string {
  return /^[^,]*,[^,]*$/.test(text) && !text.includes('.') ? text.replace(',', '.') : text;
}

/** The text as a whole number, or `undefined` when it is not one ("", "12.5", "1e3"). */
export function readWhole(text: string): number | undefined {
  if (!wholePattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** What a numeric field admits: at most `decimals` places and nothing above `max`. */
export interface NumberFilter {
  readonly decimals: number;
  readonly max: number;
}

/**
 * Whether an edit may stand. Partial entries ("", "12.") pass, since the person is still
 * typing; anything with other characters, too many decimals or above the maximum is refused.
 */
export function admitsNumber(text: string, filter: NumberFilter): boolean {
  if (text === '') return true;
  const pattern = filter.decimals > 0 ? new RegExp(`^\\d*\\.?\\d{0,${filter.decimals}}$`) : /^\d*$/;
  if (!pattern.test(text)) return false;
  const value = readNumber(text);
  return value === undefined || value <= filter.max;
}

/** Why `admitsNumber` refuses an edit, said to the person instead of dropping it silently. */
export function whyRefused(text: string, filter: NumberFilter): string {
  if (!/^[\d.]*$/.test(text) || (text.match(/\./g) ?? []).length > 1)
    return filter.decimals > 0 ? 'Numbers only' : 'Digits only';
  if (filter.decimals === 0 && text.includes('.')) return 'Whole numbers only';
  const decimals = text.split('.')[1]?.length ?? 0;
  if (decimals > filter.decimals)
    return `At most ${filter.decimals} decimal${filter.decimals === 1 ? '' : 's'}`;
  return `At most ${filter.max}`;
}

export const ageFilter: NumberFilter = { decimals: 0, max: 200 };
export const targetWeightFilter: NumberFilter = { decimals: 0, max: 10000 };
export const targetBodyFatFilter: NumberFilter = { decimals: 1, max: 100 };
