/**
 * The app's colours by name, each the CSS variable of its design token (`src/ui/tokens.css`
 * holds the values), so an inline style follows the palette the person's screen asks for.
 */
export const AppColors = Object.freeze({
  primary: 'var(--color-primary)',
  secondary: 'var(--color-secondary)',
  greyText: 'var(--color-grey-text)',
  blackText: 'var(--color-black-text)',
  mediumGrey: 'var(--color-medium-grey)',
  lightGrey: 'var(--color-light-grey)',
  red: 'var(--color-red)',
  orange: 'var(--color-orange)',
  lightGreen: 'var(--color-light-green)',
  teal: 'var(--color-teal)',
  darkTeal: 'var(--color-dark-teal)',
  skyBlue: 'var(--color-sky-blue)',
  purple: 'var(--color-purple)',
  pink: 'var(--color-pink)',
  rosePink: 'var(--color-rose-pink)',
  softBeige: 'var(--color-soft-beige)',
  chatBubble: 'var(--color-chat-bubble)',
  whiteBackground: 'var(--color-white-background)',
});

/**
 * The colours drawn besides the named ones: the grey of hints and disabled text, the lighter
 * grey of thin lines, the ground of pages and cards, black ink, the text on a coloured fill
 * and the text on a photograph.
 */
export const SurfaceColors = Object.freeze({
  hintGrey: 'var(--color-hint-grey)',
  lineGrey: 'var(--color-line-grey)',
  surface: 'var(--color-surface)',
  ink: 'var(--color-ink)',
  onAccent: 'var(--color-on-accent)',
  onPicture: 'var(--color-on-picture)',
  outline: 'var(--color-outline)',
});

export type AppColorName = keyof typeof AppColors | keyof typeof SurfaceColors;

/** The CSS variable of one of the named colours, e.g. `var(--color-primary)`. */
export function colorVar(name: AppColorName): string {
  return name in AppColors
    ? AppColors[name as keyof typeof AppColors]
    : SurfaceColors[name as keyof typeof SurfaceColors];
}

/** The neutral grey whose channels are `level` (of 255) in the default palette. */
export function greyVar(level: number): string {
  return `var(--grey-${level})`;
}

/** A colour at the given opacity (0 to 1), e.g. the primary colour at 20 %. */
export function withOpacity(color: string, opacity: number): string {
  const percent = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

/** Background of the intro slider and the login screen: white at the top to near-black. */
export const darkLinearGradient = 'var(--dark-linear-gradient)';

/** The soft drop shadow of grey cards. */
export const greyContainerShadow = 'var(--grey-container-shadow)';
