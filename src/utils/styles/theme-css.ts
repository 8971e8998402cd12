import {
  AppColors,
  darkLinearGradient,
  greyContainerShadow,
  HighContrastColors,
  HighContrastNeutralGreys,
  type NeutralGreyName,
  NeutralGreys,
} from './app-colors';
import { NoGlowScrollBehavior } from './no-glow-scroll-behavior';
import { AppTextStyles, appFontFamily } from './text-styles';

/** `greyText` → `grey-text`, `mediumText24` → `medium-text24`. */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The CSS variable of one of `AppColors` or the neutral greys, e.g. `var(--color-primary)`;
 * unlike the hex value it follows the palette for more contrast.
 */
export function colorVar(name: keyof typeof AppColors | NeutralGreyName): string {
  return `var(--color-${kebab(name)})`;
}

/** Every theme value as a CSS custom property, taken from the TypeScript values. */
export function themeVariables(): Record<string, string> {
  const vars: Record<string, string> = {
    '--font-family': appFontFamily,
    '--dark-linear-gradient': darkLinearGradient,
    '--grey-container-shadow': greyContainerShadow,
  };
  for (const [name, value] of Object.entries({ ...AppColors, ...NeutralGreys }))
    vars[`--color-${kebab(name)}`] = value;
  for (const [name, s] of Object.entries(AppTextStyles)) {
    vars[`--text-${kebab(name)}-size`] = `${s.fontSize}px`;
    vars[`--text-${kebab(name)}-weight`] = String(s.fontWeight);
  }
  return vars;
}

/** The stylesheet text: the variables on `:root`, one class per text style, the scroll rule. */
export function themeCss(): string {
  const root = Object.entries(themeVariables())
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n');
  const textClasses = Object.keys(AppTextStyles)
    .map((name) => {
      const k = kebab(name);
      return `.text-${k} { font-family: var(--font-family); font-size: var(--text-${k}-size); font-weight: var(--text-${k}-weight); color: var(--color-grey-text); }`;
    })
    .join('\n');
  const noGlow = `.${NoGlowScrollBehavior} { overscroll-behavior: none; -webkit-overflow-scrolling: auto; }`;
  const contrast = Object.entries({ ...HighContrastColors, ...HighContrastNeutralGreys })
    .map(([name, value]) => `  --color-${kebab(name)}: ${value};`)
    .join('\n');
  const moreContrast = `@media (prefers-contrast: more) {\n:root {\n${contrast}\n}\n}`;
  return `:root {\n${root}\n}\n${moreContrast}\n${textClasses}\n${noGlow}\n`;
}
