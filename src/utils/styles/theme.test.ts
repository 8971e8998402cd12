/*
 * Compares the generated theme variables and stylesheet with literal values, installs the sheet
 * into the test document, and measures the contrast of the palette for people who ask for more of
 * it. The contrast figures come from a small calculator written here, independent of the theme
 * code.
 */
import {
  AppColors,
  HighContrastColors,
  HighContrastNeutralGreys,
  NeutralGreys,
  withOpacity,
} from './app-colors';
import { installTheme } from './theme';
import { themeCss, themeVariables } from './theme-css';

describe('theme variables', () => {
  it.each([
    ['--color-primary', '#383BCF'],
    ['--color-grey-text', '#4F4F4F'],
    ['--color-white-background', 'rgba(249, 250, 251, 0.5)'],
    ['--text-heading1-size', '32px'],
    ['--text-medium-text12-weight', '500'],
    ['--text-overline-size', '10px'],
    ['--grey-container-shadow', '0 4px 5px 1px #E1E0E0'],
  ])('%s is %s', (name, value) => {
    expect(themeVariables()[name]).toBe(value);
  });

  // Both counts are added up, so a name present in both groups, or two names that turn into the
  // same variable, would leave one variable too few and fail here.
  it('has one variable per colour and neutral grey', () => {
    const colourVars = Object.keys(themeVariables()).filter((k) => k.startsWith('--color-'));
    expect(colourVars).toHaveLength(
      Object.keys(AppColors).length + Object.keys(NeutralGreys).length,
    );
  });

  // Eight stops leave seven equal gaps of 100 / 7 = 14.29 %. The patterns check the first two
  // stops and the last one.
  it('spreads the eight gradient stops evenly from white to near-black', () => {
    const gradient = themeVariables()['--dark-linear-gradient'];
    expect(gradient).toMatch(/^linear-gradient\(to bottom, #FFFFFF 0\.00%, #FFFFFF 14\.29%/);
    expect(gradient).toMatch(/#141414 100\.00%\)$/);
  });

  it('installs one sheet however often it is called', () => {
    installTheme();
    installTheme();
    // A selector query counts every element with this id, whereas `getElementById` would return
    // the first and hide a duplicate.
    const sheets = document.head.querySelectorAll('style#app-theme');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toBe(themeCss());
    // Reading the computed style shows that the sheet is parsed and applied, not just present as
    // text.
    expect(getComputedStyle(document.documentElement).getPropertyValue('--color-primary')).toBe(
      '#383BCF',
    );
  });
});

describe('the palette for more contrast', () => {
  /** WCAG contrast ratio of two #RRGGBB colours. */
  function contrast(a: string, b: string): number {
    const luminance = (hex: string) => {
      // The offsets 1, 3 and 5 skip the "#" and pick the red, green and blue pairs. Each is scaled
      // to 0–1 and then made linear, because the stored values are gamma-encoded: 6B is 107 / 255
      // = 0.42 and becomes about 0.147.
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter and
    // the ratio is at least 1. White against black gives 1.05 / 0.05 = 21, the largest possible
    // value.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  }

  it.each(Object.entries({ ...HighContrastColors, ...HighContrastNeutralGreys }))(
    '%s (%s) passes AA on white and light grey',
    (_, hex) => {
      // 4.5 is the AA minimum for text of normal size.
      expect(contrast(hex!, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      expect(contrast(hex!, AppColors.lightGrey)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('the default shades it replaces do not, which is why it exists', () => {
    expect(contrast(AppColors.mediumGrey, '#FFFFFF')).toBeLessThan(4.5);
    expect(contrast(AppColors.secondary, '#FFFFFF')).toBeLessThan(4.5);
    expect(contrast(NeutralGreys.hintGrey, '#FFFFFF')).toBeLessThan(4.5);
  });

  it('overrides the colour variables only when more contrast is asked for', () => {
    const css = themeCss();
    // The capture stops at the first closing brace, which ends the inner `:root` rule. In the
    // sheet this block follows the plain `:root` rule; both have the same specificity, so it has
    // to come later to win.
    const block = /@media \(prefers-contrast: more\) \{\n:root \{\n([^}]*)\}/.exec(css)?.[1];
    expect(block).toContain('--color-medium-grey: #6B6B6B;');
    expect(block).toContain('--color-secondary: #A65300;');
    expect(block).toContain('--color-hint-grey: #6B6B6B;');
    expect(themeVariables()['--color-hint-grey']).toBe(NeutralGreys.hintGrey);
    expect(themeVariables()['--color-medium-grey']).toBe(AppColors.mediumGrey);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#383BCF', 0.2, 'rgba(56, 59, 207, 0.2)'],
    ['#ED7807', 0.5, 'rgba(237, 120, 7, 0.5)'],
    ['#FFFFFF', 2, 'rgba(255, 255, 255, 1)'],
  ])('%s at %s is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => withOpacity('red', 0.5)).toThrow();
  });
});
