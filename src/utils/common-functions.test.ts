/*
 * Checks the small text and presence helpers of `CommonFunctions` with tables of inputs and exact
 * outputs, plus the state list of `AppStrings`. Two groups need the environment replaced: the
 * relative times run on a frozen clock, and the address tests put a spy in place of `window.open`,
 * so that no window is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from './app-strings';
import { CommonFunctions } from './common-functions';
import { AppColors, SurfaceColors } from './styles/app-colors';

describe('getInitials', () => {
  // Letters keep their case. The name is trimmed first, which removes the tab and newline around
  // "Ada", then split at spaces with empty pieces dropped. So "ada  lovelace king" becomes three
  // words despite its double space, and the first and last give "ak".
  it.each([
    ['', ''],
    ['    ', ''],
    ['  ada  ', 'a'],
    ['Plato', 'P'],
    ['ada  lovelace king', 'ak'],
    ['ada b c', 'ac'],
    ['Ada Lovelace', 'AL'],
    ['\tAda\n', 'A'],
  ])('%j gives %j', (name, initials) => {
    expect(CommonFunctions.getInitials(name)).toBe(initials);
  });
});

describe('formatUserNames', () => {
  // From three names on, two are shown and the rest counted: five names leave 5 - 2 = 3, hence "+3
  // more".
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A & B'],
    [['A', 'B', 'C'], 'A, B +1 more'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B +3 more'],
  ])('%j gives %j', (names, line) => {
    expect(CommonFunctions.formatUserNames(names)).toBe(line);
  });
});

describe('presence', () => {
  afterEach(() => vi.useRealTimers());

  it('says "Online" for someone online, whenever they were last seen', () => {
    // The epoch is a deliberately absurd last visit: the status decides before the date is looked
    // at.
    expect(CommonFunctions.getUserActiveStatus('online', new Date(0))).toBe('Online');
  });

  it.each([
    [5 * 60_000, 'Last Seen 5 minutes ago'],
    [3 * 3_600_000, 'Last Seen about 3 hours ago'],
    [2 * 86_400_000, 'Last Seen 2 days ago'],
  ])('tells how long ago someone offline was seen (%i ms)', (ago, text) => {
    // The expected date and the helper's own "now" must come from one clock, otherwise the
    // distance could shift between the two readings.
    vi.useFakeTimers({ now: new Date('2024-05-10T12:00:00Z') });
    expect(CommonFunctions.getUserActiveStatus('offline', new Date(Date.now() - ago))).toBe(text);
  });

  it.each([
    ['online', AppColors.lightGreen],
    ['offline', SurfaceColors.lineGrey],
  ] as const)('colours %s as %s', (status, colour) => {
    expect(CommonFunctions.getUserActiveColor(status)).toBe(colour);
  });
});

describe('launchWeb', () => {
  it('opens the address in a new browsing context cut off from the app', () => {
    // The stub keeps the test environment from trying to open a window; null is also what browsers
    // return when `noopener` is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(CommonFunctions.launchWeb('https://lumora.app/privacy')).toBeUndefined();
    expect(open).toHaveBeenCalledWith(
      'https://lumora.app/privacy',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The two addresses fail differently: the first parses as a URL but has a scheme that must not
  // be opened, the second does not parse at all.
  it.each(['javascript:alert(1)', '::not a url::'])('ignores %s without raising', (address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(() => CommonFunctions.launchWeb(address)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('AppStrings.indianStates', () => {
  it('lists the 28 states in order', () => {
    expect(AppStrings.indianStates).toHaveLength(28);
    expect(AppStrings.indianStates[0]).toBe('Andhra Pradesh');
    expect(AppStrings.indianStates.slice(-3)).toEqual([
      'Uttar Pradesh',
      'Uttarakhand',
      'West Bengal',
    ]);
    // The length alone would still be 28 if one state were listed twice and another left out.
    expect(new Set(AppStrings.indianStates).size).toBe(28);
  });
});
