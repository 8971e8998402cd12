/**
 * An input filter: given the text a keystroke or paste would produce and the text before it,
 * returns the text the field keeps.
 */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match `allowed` (a one-character pattern). */
export function allowOnly(allowed: RegExp): InputFormatter {
  const one = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (next) =>
    Array.from(next)
      .filter((c) => one.test(c))
      .join('');
}

/** Digits 0–9 only. */
export const digitsOnly: InputFormatter = allowOnly(/[0-9]/);

/** Runs the filters in order, then cuts the text to `maxLength` characters. */
export function applyFormatters(
  next: string,
  previous: string,
  formatters: readonly InputFormatter[] = [],
  maxLength?: number,
): string {
  let text = formatters.reduce((t, f) => f(t, previous), next);
  if (maxLength !== undefined) text = Array.from(text).slice(0, maxLength).join('');
  return text;
}
