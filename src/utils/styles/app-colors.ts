/**
 * The app's colours, as CSS colour texts so that they drop straight into inline styles.
 * These values are the one source: the CSS variables (`--color-*`) are generated from them.
 */
export const AppColors = Object.freeze({
  primary: '#383BCF',
  secondary: '#ED7807',
  greyText: '#4F4F4F',
  blackText: '#333333',
  mediumGrey: '#989898',
  lightGrey: '#F6F6F6',
  red: '#EB5757',
  orange: '#FCB400',
  lightGreen: '#65E50F',
  teal: '#8ED1D2',
  darkTeal: '#33A3A4',
  skyBlue: '#75B5FF',
  purple: '#BA68C8',
  pink: '#FB597B',
  rosePink: '#F3598B',
  softBeige: '#F4EDE3',
  chatBubble: '#E1E2F8',
  whiteBackground: 'rgba(249, 250, 251, 0.5)',
});

export type AppColorName = keyof typeof AppColors;

/**
 * The neutral greys drawn besides the named colours: the grey of hints, disabled text and
 * unchosen controls, and the lighter grey of thin lines and outlines.
 */
export const NeutralGreys = Object.freeze({
  hintGrey: '#9E9E9E',
  lineGrey: '#BDBDBD',
});

export type NeutralGreyName = keyof typeof NeutralGreys;

/**
 * The shades used instead when the person asks for more contrast: each passes WCAG AA (4.5:1)
 * as text on white and light grey, and under white text.
 */
export const HighContrastColors: Readonly<Partial<Record<AppColorName, string>>> = Object.freeze({
  mediumGrey: '#6B6B6B',
  secondary: '#A65300',
  red: '#C62828',
  lightGreen: '#2E7D32',
  rosePink: '#C2185B',
});

/** The neutral greys under more contrast; as text they pass AA on white and light grey. */
export const HighContrastNeutralGreys: Readonly<Record<NeutralGreyName, string>> = Object.freeze({
  hintGrey: '#6B6B6B',
  lineGrey: '#6B6B6B',
});

/** A `#RRGGBB` colour at the given opacity (0 to 1), e.g. the primary colour at 20 %. */
export function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const [, r, g, b] = match as unknown as [string, string, string, string];
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${Number.parseInt(r, 16)}, ${Number.parseInt(g, 16)}, ${Number.parseInt(b, 16)}, ${alpha})`;
}

const gradientStops = [
  '#FFFFFF',
  '#FFFFFF',
  '#DCDCDC',
  '#B4B4B4',
  '#8C8C8C',
  '#646464',
  '#3C3C3C',
  '#141414',
] as const;

/** Background of the intro slider and the login screen: white at the top to near-black. */
export const darkLinearGradient = `linear-gradient(to bottom, ${gradientStops
  .map((colour, i) => `${colour} ${((i / (gradientStops.length - 1)) * 100).toFixed(2)}%`)
  .join(', ')})`;

/** The soft drop shadow of grey cards. */
export const greyContainerShadow = '0 4px 5px 1px #E1E0E0';
