/**
 * An input filter: given the text a keystroke or paste would produce and the text before it,
 * returns the text the field keeps.
 */
export type InputFormatter = ((next: string, previous: string) => string) & {
  /** Said when the filter drops something ("Digits only"). */
  readonly why?: string;
};

/** Keeps only the characters that match `allowed` (a one-character pattern). */
export function allowOnly(allowed: RegExp, why?: string): InputFormatter {
  const one = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  const filter = (next: string) =>
    Array.from(next)
      .filter((c) => one.test(c))
      .join('');
  return Object.assign(filter, why === undefined ? {} : { why });
}

/** Digits 0–9 only. */
export const digitsOnly: InputFormatter = allowOnly(/[0-9]/, 'Digits only');

/**
 * A number pasted or filled in with India's "+91" in front: the code goes, so the digits left
 * are the number itself rather than its first ten digits with the code.
 */
export const indiaCountryCode: InputFormatter = Object.assign(
  (next: string) => next.normalize('NFKC').replace(/^\s*\+\s*9\s*1/, ''),
  { why: '+91 is read as the country code' },
);

/**
 * Why an edit was not kept as typed or pasted, or undefined when it was: the first filter that
 * dropped something, and the length the text was cut to.
 */
export function whyChanged(
  next: string,
  previous: string,
  formatters: readonly InputFormatter[] = [],
  maxLength?: number,
): string | undefined {
  const filtered = applyFormatters(next, previous, formatters);
  const reasons: string[] = [];
  if (filtered !== next) {
    const dropping = formatters.find((f) => f(next, previous) !== next);
    reasons.push(dropping?.why ?? 'Some characters cannot be used here');
  }
  if (maxLength !== undefined && Array.from(filtered).length > maxLength)
    reasons.push(`at most ${maxLength} characters`);
  if (reasons.length === 0) return undefined;
  const text = reasons.join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Runs the filters in order, then cuts the text to `maxLength` characters: in that order, so a
 * pasted "+91 98765 43210" keeps its digits rather than its first ten characters.
 */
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
