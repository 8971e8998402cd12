/** x rounded to `n` decimals, halves away from zero (23.25 → 23.3, -0.25 → -0.3). */
export function toPrecision(x: number, n = 1): number {
  const factor = 10 ** n;
  const scaled = x * factor;
  // Math.round sends halves toward +∞; round the magnitude so halves go away from zero.
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / factor;
}

/** First character upper-cased, the rest unchanged ("male" → "Male", "hELLO" → "HELLO"). */
export function capitalize(s: string): string {
  if (s.length === 0) return s;
  const [first = '', ...rest] = Array.from(s);
  return first.toUpperCase() + rest.join('');
}
