import type { DrawingPalette } from '@/ui/use-drawing-palette';

/** A palette as a screen would resolve it: the colours in `drawn` made concrete, others black. */
export function testPalette(drawn: Record<string, string> = {}, textScale = 1): DrawingPalette {
  return { colour: (css) => drawn[css] ?? 'black', fontFamily: 'Manrope', textScale, name: 'test' };
}
