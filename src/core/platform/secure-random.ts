/**
 * A uniformly drawn integer in [0, bound) from the platform's secure random source. Bytes at
 * or above the largest multiple of `bound` are drawn again, so no index is favoured.
 */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 256)
    throw new RangeError('bound must be an integer from 1 to 256');
  const limit = 256 - (256 % bound);
  const byte = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(byte);
    const value = byte[0]!;
    if (value < limit) return value % bound;
  }
}

/** A text of `length` characters, each drawn uniformly from `alphabet`. */
export function secureRandomText(alphabet: string, length: number): string {
  const symbols = Array.from(alphabet);
  return Array.from({ length }, () => symbols[secureRandomInt(symbols.length)]).join('');
}
