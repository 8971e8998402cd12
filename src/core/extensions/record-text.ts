/**
 * The log-only text form of records: "Name(label: value, ...)". Values print the way the
 * records' readers expect from the stored form: absent as "null", lists in brackets, nested
 * records through their own text form, reals always with a decimal part ("170.0").
 */
export type PrintedValue =
  string | number | boolean | undefined | null | readonly PrintedValue[] | { toString(): string };

/** A real number as text, keeping one decimal place for whole values ("70.0"). */
export function printReal(value: number | undefined): string {
  if (value === undefined) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function printValue(value: PrintedValue): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map((v) => printValue(v)).join(', ')}]`;
  return String(value);
}

export function describeRecord(
  name: string,
  pairs: readonly (readonly [string, string])[],
): string {
  return `${name}(${pairs.map(([label, text]) => `${label}: ${text}`).join(', ')})`;
}
