/*
 * Checks the goal chart's configuration as plain objects, without drawing a canvas: the room kept
 * for dots at the right edge, and how labels and shape answer to the text scale.
 */
import { describe, expect, it } from 'vitest';
import { testPalette } from '@/test/drawing-palette';
import { goalChartData, goalChartOptions } from './goal-chart-config';

/**
 * The last projected point has x equal to `xMax`, so its dot sits right on the axis' end. The
 * single normal point makes that line show a resting dot of radius 3 instead of 0.
 */
const series = {
  projected: [
    { x: 0, y: 80 },
    { x: 10, y: 75 },
  ],
  normal: [{ x: 0, y: 80 }],
  unit: 'kg' as const,
  xMax: 10,
  xStep: 2,
  yMin: 70,
  yMax: 90,
  yStep: 5,
};

describe('goal chart', () => {
  it('leaves room for a dot on the axis’ right end, hovered and bordered, and draws it whole', () => {
    const padding = goalChartOptions(series, testPalette()).layout?.padding as
      | { right?: number }
      | undefined;
    for (const line of goalChartData(series, testPalette()).datasets) {
      // The larger radius plus 1 for the border: max(3, 5) + 1 = 6.
      const reach = Math.max(Number(line.pointRadius), Number(line.pointHoverRadius)) + 1;
      expect(Number(line.clip), line.label).toBeGreaterThanOrEqual(reach);
      // Both limits matter: `clip` lets a line draw beyond the chart area, and the padding keeps
      // that strip on the canvas.
      expect(padding?.right ?? 0, line.label).toBeGreaterThanOrEqual(reach);
    }
  });
});

describe('goal chart at the person’s text size', () => {
  it.each([
    { textScale: 1, labelSize: 10, aspectRatio: 2 },
    { textScale: 2, labelSize: 20, aspectRatio: 1 },
    // A smaller text size keeps the chart's shape: only the labels shrink.
    { textScale: 0.875, labelSize: 8.75, aspectRatio: 2 },
  ])(
    'labels at $labelSize px, the chart $aspectRatio wide for its height, at $textScale×',
    ({ textScale, labelSize, aspectRatio }) => {
      // The shape is 2 / max(1, scale), so 2 gives 1 while 0.875 stays at 2; the labels are 10 ×
      // scale, hence 8.75.
      const options = goalChartOptions(series, testPalette({}, textScale));
      expect(options.aspectRatio).toBe(aspectRatio);
      for (const axis of ['x', 'y'] as const) {
        const ticks = options.scales?.[axis]?.ticks as { font?: { size?: number } } | undefined;
        expect(ticks?.font?.size, axis).toBe(labelSize);
      }
    },
  );
});
