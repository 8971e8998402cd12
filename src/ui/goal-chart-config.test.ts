import { describe, expect, it } from 'vitest';
import { goalChartData, goalChartOptions } from './goal-chart-config';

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
    const padding = goalChartOptions(series).layout?.padding as { right?: number } | undefined;
    for (const line of goalChartData(series).datasets) {
      const reach = Math.max(Number(line.pointRadius), Number(line.pointHoverRadius)) + 1;
      expect(Number(line.clip), line.label).toBeGreaterThanOrEqual(reach);
      expect(padding?.right ?? 0, line.label).toBeGreaterThanOrEqual(reach);
    }
  });
});
