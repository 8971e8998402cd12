/*
 * Checks the nonce's alphabet, its length and randomness, and its SHA-256 digest as hex text.
 */
import { describe, expect, it } from 'vitest';
import { generateNonce, nonceAlphabet, sha256OfNonce } from './apple-nonce';

describe('nonce', () => {
  it('uses the 65-character alphabet in its fixed order', () => {
    expect(nonceAlphabet).toHaveLength(65);
    expect(nonceAlphabet.slice(0, 10)).toBe('0123456789');
    expect(nonceAlphabet.slice(-3)).toBe('-._');
  });

  it('makes 32 characters from the alphabet, different each time', () => {
    const first = generateNonce();
    const second = generateNonce();
    expect(first).toHaveLength(32);
    expect([...first].every((c) => nonceAlphabet.includes(c))).toBe(true);
    expect(second).not.toBe(first);
  });

  it('reaches every character of the alphabet', () => {
    // 200 nonces give 6,400 characters, about 98 for each of the 65 if drawn evenly, so a missing
    // one points to the generator and not to chance.
    const seen = new Set(Array.from({ length: 200 }, () => generateNonce()).join(''));
    expect(seen.size).toBe(65);
  });

  it('digests the nonce as 64 lower-case hex characters', async () => {
    // The well-known SHA-256 test value for 'abc'.
    expect(await sha256OfNonce('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
