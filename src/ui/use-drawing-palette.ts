import { useMemo, useSyncExternalStore } from 'react';
import { currentPalette, resolveColour, tokenValue, watchPalette } from './resolve-colour';

/** Concrete colours and the font family, for drawing on a canvas. */
export interface DrawingPalette {
  /** A colour text (a token's variable, a mix of one) as the screen draws it now. */
  colour(css: string): string;
  fontFamily: string;
  /** The person's text size against the default 16 px: canvas sizes are in px, not rem. */
  textScale: number;
  /** The palette these were read under (see `currentPalette`). */
  name: string;
}

/** The root's font size against the default 16 px: 2 when the person doubled their text size. */
function rootTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The drawing palette, made again whenever the person's screen switches palette. */
export function useDrawingPalette(): DrawingPalette {
  const palette = useSyncExternalStore(watchPalette, currentPalette);
  return useMemo(
    () => ({
      colour: resolveColour,
      fontFamily: tokenValue('--font-family'),
      textScale: rootTextScale(),
      name: palette,
    }),
    [palette],
  );
}
