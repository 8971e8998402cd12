/*
 * Reads the stylesheet as text, builds three palettes from its `:root` blocks and holds them
 * against the named colours, the text styles and the WCAG contrast limits. The two special
 * palettes are laid over the default one, so a name they leave out keeps its default value, much
 * as the cascade would have it. They are built while the module loads, so a missing block stops
 * the run before a single test starts. The last group checks the opacity helper by itself.
 */
import { readFileSync } from 'node:fs';
import { AppColors, SurfaceColors, withOpacity } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

// The stylesheet as written (the test runner hands CSS imports over empty).
const css = readFileSync('src/ui/tokens.css', 'utf8');

/** The custom properties of the first `:root` block after `marker` (the default block for ''). */
function palette(marker: string): Record<string, string> {
  const from = css.indexOf(marker);
  if (from < 0) throw new Error(`no block ${marker}`);
  const start = css.indexOf(':root {', from);
  // Only a closing brace at the very start of a line ends the slice, so an indented block inside a
  // media query is read up to the media query's own brace.
  const body = css.slice(start, css.indexOf('\n}', start));
  const vars: Record<string, string> = {};
  // A value runs to the next semicolon, line breaks included, so a gradient written over several
  // lines comes through whole.
  for (const [, name, value] of body.matchAll(/(--[\w-]+):\s*([^;]+);/g))
    vars[name!] = value!.trim();
  return vars;
}

const light = palette('');
/**
 * Spread order matters: the special block comes second so that its values win over the defaults.
 */
const moreContrast = { ...light, ...palette('(prefers-contrast: more)') };
const dark = { ...light, ...palette('(prefers-color-scheme: dark)') };

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the `#` and take two hex digits per channel. A short hex or an
    // `rgba(…)` value turns into NaN, which fails the comparisons below.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top whichever argument it was, so the ratio is at least 1: white
  // against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('the design tokens', () => {
  it.each([
    ['--color-primary', '#383bcf'],
    ['--color-grey-text', '#4f4f4f'],
    ['--color-white-background', 'rgba(249, 250, 251, 0.5)'],
    ['--color-surface', '#ffffff'],
    ['--text-heading1-size', '2rem'],
    ['--text-overline-size', '0.625rem'],
  ])('%s is %s by default', (name, value) => {
    expect(light[name]).toBe(value);
  });

  it('defines every variable the named colours and text styles refer to', () => {
    const named = [...Object.values(AppColors), ...Object.values(SurfaceColors)].map(
      (v) => /var\((--[\w-]+)\)/.exec(v)?.[1],
    );
    for (const name of named) expect(light, name).toHaveProperty(name!);
    for (const style of Object.values(AppTextStyles)) {
      // The sizes are in rem, so 0.625rem × 16 = 10 px is the smallest that passes.
      expect(Number.parseFloat(style.fontSize) * 16).toBeGreaterThanOrEqual(10);
    }
  });

  it('gives the more-contrast and the dark palette only names the default one has', () => {
    for (const name of Object.keys({ ...moreContrast, ...dark }))
      expect(light).toHaveProperty(name);
  });

  it('spreads the eight gradient stops evenly from white to near-black', () => {
    const stops = [...light['--dark-linear-gradient']!.matchAll(/(#\w+) ([\d.]+)%/g)];
    expect(stops.map(([, c]) => c)).toEqual([
      '#ffffff',
      '#ffffff',
      '#dcdcdc',
      '#b4b4b4',
      '#8c8c8c',
      '#646464',
      '#3c3c3c',
      '#141414',
    ]);
    // Eight stops leave seven gaps, so the second belongs at 100 / 7 ≈ 14.29%. One digit of
    // precision allows a stylesheet value rounded to 14.3.
    for (const [i, [, , at]] of stops.entries()) expect(Number(at)).toBeCloseTo((i / 7) * 100, 1);
  });
});

/** Colours drawn as text on the grounds, and the fills text is drawn on. */
const textColours = [
  '--color-primary',
  '--color-secondary',
  '--color-grey-text',
  '--color-black-text',
  '--color-medium-grey',
  '--color-red',
  '--color-light-green',
  '--color-hint-grey',
  '--color-rose-pink',
];
const grounds = ['--color-surface', '--color-light-grey'];
const fills = ['--color-primary', '--color-secondary', '--color-red', '--color-rose-pink'];

describe.each([
  ['more contrast', moreContrast],
  ['dark', dark],
])('the %s palette', (_, colours) => {
  // Pairs each text colour with both grounds, 18 cases for a palette; 4.5 is the AA minimum for
  // normal text.
  it.each(textColours.flatMap((fg) => grounds.map((bg) => [fg, bg] as const)))(
    '%s reads at AA on %s',
    (fg, bg) => {
      expect(contrast(colours[fg]!, colours[bg]!)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(fills)('text on %s reads at AA', (fill) => {
    expect(contrast(colours['--color-on-accent']!, colours[fill]!)).toBeGreaterThanOrEqual(4.5);
  });
});

describe.each([
  ['default', light],
  ['more contrast', moreContrast],
  ['dark', dark],
])('the %s palette', (_, colours) => {
  it.each(['--color-bar-badge', '--color-bar-badge-active'])(
    'the white logo stands out of %s',
    (badge) => {
      // Graphics need only 3:1 under WCAG, less than the 4.5 asked of text.
      expect(contrast('#ffffff', colours[badge]!)).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('the default palette', () => {
  it('fails AA where the more-contrast palette steps in, which is why it exists', () => {
    // These pin the shortfall itself: raising one of these defaults to 4.5 or more makes the test
    // fail.
    expect(contrast(light['--color-medium-grey']!, '#ffffff')).toBeLessThan(4.5);
    expect(contrast(light['--color-secondary']!, '#ffffff')).toBeLessThan(4.5);
    expect(contrast(light['--color-hint-grey']!, '#ffffff')).toBeLessThan(4.5);
  });
});

describe('withOpacity', () => {
  // Opacities outside 0 to 1 are held to the nearest end: 2 gives 100% and -1 gives 0%.
  it.each([
    ['var(--color-primary)', 0.2, 'color-mix(in srgb, var(--color-primary) 20%, transparent)'],
    ['var(--color-secondary)', 0.5, 'color-mix(in srgb, var(--color-secondary) 50%, transparent)'],
    ['var(--color-surface)', 2, 'color-mix(in srgb, var(--color-surface) 100%, transparent)'],
    ['var(--color-red)', -1, 'color-mix(in srgb, var(--color-red) 0%, transparent)'],
  ])('%s at %s is %s', (colour, opacity, expected) => {
    expect(withOpacity(colour, opacity)).toBe(expected);
  });
});
