/*
 * Hands platformSetsUserAgent plain shell objects instead of globalThis. The answer is true only
 * when the platform is native and a CapacitorWebFetch is present; either one alone gives false.
 */
import { platformSetsUserAgent } from './user-agent';

describe('platformSetsUserAgent', () => {
  const native = { isNativePlatform: () => true };
  it.each([
    ['a browser page', {}, false],
    ['the packaged app with the web view fetch', { Capacitor: native }, false],
    ['the packaged app with native HTTP', { Capacitor: native, CapacitorWebFetch: fetch }, true],
    [
      'a web build of the shell',
      { Capacitor: { isNativePlatform: () => false }, CapacitorWebFetch: fetch },
      false,
    ],
  ])('in %s is %s', (_, shell, expected) => {
    expect(platformSetsUserAgent(shell)).toBe(expected);
  });
});
