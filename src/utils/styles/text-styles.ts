import type { CSSProperties } from 'react';
import { AppColors } from './app-colors';

/** "Gilroy" when the person's device has it, else the bundled Manrope (the token's value). */
export const appFontFamily = 'var(--font-family)';

/** A size in the design's points as rem, so that it follows the person's text size. */
export function rem(points: number): string {
  return `${points / 16}rem`;
}

export type AppTextStyle = Readonly<
  Required<Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>> & {
    fontSize: string;
  }
>;

function style(fontSize: number, fontWeight: 400 | 500 | 600 | 700): AppTextStyle {
  return Object.freeze({
    fontFamily: appFontFamily,
    fontSize: rem(fontSize),
    fontWeight,
    color: AppColors.greyText,
  });
}

/**
 * The app's text styles. Screens spread one and override what differs:
 * `{ ...AppTextStyles.bodyText2, color: AppColors.primary }`.
 */
export const AppTextStyles = Object.freeze({
  heading1: style(32, 700),
  heading2: style(28, 700),
  heading3: style(24, 700),
  subtitle1: style(20, 600),
  subtitle2: style(18, 600),
  mediumText24: style(24, 500),
  mediumText22: style(22, 500),
  mediumText20: style(20, 500),
  mediumText18: style(18, 500),
  mediumText16: style(16, 500),
  mediumText14: style(14, 500),
  mediumText12: style(12, 500),
  mediumText10: style(10, 500),
  bodyText1: style(16, 400),
  bodyText2: style(14, 400),
  caption: style(12, 400),
  overline: style(10, 400),
});

export type AppTextStyleName = keyof typeof AppTextStyles;
