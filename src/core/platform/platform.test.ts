/*
 * Covers the random, hashing, address and version helpers as they behave on the web. `openUrl` and
 * `getAppVersion` are called without a platform, so they detect it themselves and, with no native
 * shell on the page, take the web branch.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAppVersion } from './app-version';
import { openUrl } from './open-url';
import { secureRandomInt, secureRandomText } from './secure-random';
import { sha256Hex } from './sha256';

describe('secureRandomInt', () => {
  it('draws again for bytes past the last whole multiple of the bound', () => {
    // For bound 65 the bytes 195..255 would favour the low indices; they are thrown away.
    const bytes = [255, 200, 195, 194, 64];
    // Hands out one listed byte per draw. The limit for 65 is 256 - 256 % 65 = 195, so 255, 200
    // and 195 are rejected and 194 gives 64; the second call takes the byte 64 as it is.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array)[0] = bytes.shift()!;
      return array;
    });
    expect(secureRandomInt(65)).toBe(194 % 65);
    expect(secureRandomInt(65)).toBe(64);
  });

  // One byte has 256 values, so 257 could not be covered by a single draw.
  it.each([0, 257, 2.5])('refuses the bound %s', (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });

  it('makes texts of the requested length from the alphabet only', () => {
    const text = secureRandomText('ab', 200);
    // With 200 uniform draws from two symbols, the chance that either is absent is about 1 in
    // 2^199.
    expect(text).toMatch(/^[ab]{200}$/);
    expect(text).toContain('a');
    expect(text).toContain('b');
  });
});

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('digests %j as UTF-8', async (text, hex) => {
    expect(await sha256Hex(text)).toBe(hex);
  });
});

describe('openUrl', () => {
  it.each([
    ['https://lumora.app/terms', true],
    ['http://example.com', true],
    ['mailto:help@lumora.app', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s opens: %s', (address, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openUrl(address)).toBe(opens);
    if (opens)
      expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  it('swallows a browser that refuses to open', () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(openUrl('https://lumora.app')).toBe(false);
  });
});

it('gives the version name of the build', async () => {
  expect(await getAppVersion()).toMatch(/^\d+\.\d+\.\d+/);
});
