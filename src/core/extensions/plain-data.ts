/** No NaN and no ±Infinity anywhere in a JSON-like value. */
export function onlyFiniteNumbers(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(onlyFiniteNumbers);
  if (value !== null && typeof value === 'object')
    return Object.values(value).every(onlyFiniteNumbers);
  return true;
}
