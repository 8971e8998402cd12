/*
 * Checks that both sample weight lines may draw past the chart area, with enough padding beside
 * it, for a dot at week 6, where the axis ends.
 */
import { describe, expect, it } from 'vitest';
import { testPalette } from '@/test/drawing-palette';
import {
  goalChartData as chartData,
  goalChartOptions as chartOptions,
} from './line-chart-sample1-config';

const goalChartData = chartData(testPalette());
const goalChartOptions = chartOptions(testPalette());

describe('goal chart', () => {
  it('leaves room for a dot on the axis’ right end, hovered and bordered, and draws it whole', () => {
    const padding = goalChartOptions.layout?.padding as { right?: number } | undefined;
    for (const series of goalChartData.datasets) {
      // "Normal" has no resting dots, so its reach comes from hovering alone: max(0, 5) + 1 = 6.
      const reach = Math.max(Number(series.pointRadius), Number(series.pointHoverRadius)) + 1;
      expect(Number(series.clip), series.label).toBeGreaterThanOrEqual(reach);
      expect(padding?.right ?? 0, series.label).toBeGreaterThanOrEqual(reach);
    }
  });
});
