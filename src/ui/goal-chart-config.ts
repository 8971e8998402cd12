import type { ChartData, ChartOptions, Scale } from 'chart.js';
import { AppColors, greyVar, withOpacity } from '@/utils/styles/app-colors';
import type { DrawingPalette } from './use-drawing-palette';

type Point = { x: number; y: number };

/** What the goal chart draws: both series and the axes that hold them, in one unit. */
export interface GoalChartSeries {
  readonly projected: readonly Point[];
  readonly normal: readonly Point[];
  readonly unit: 'kg' | 'lb';
  readonly xMax: number;
  readonly xStep: number;
  readonly yMin: number;
  readonly yMax: number;
  readonly yStep: number;
}

/** "Week N" under whole weeks from the start; nothing between them. */
export function bottomLabel(value: number): string {
  return Number.isInteger(value) && value >= 0 ? `Week ${value}` : '';
}

/** "75 Kg" or "165 lb" at each grid line. */
export function leftLabel(value: number, unit: 'kg' | 'lb'): string {
  return `${value} ${unit === 'kg' ? 'Kg' : 'lb'}`;
}

/** How far a dot reaches from its centre at its largest (hovered, with its border). */
export const dotReach = 5 + 1;

export function goalChartData(
  series: GoalChartSeries,
  { colour }: DrawingPalette,
): ChartData<'line', Point[]> {
  return {
    datasets: [
      {
        label: 'Projected',
        data: [...series.projected],
        // drawn under the logged weights, which meet it at the latest one
        order: 1,
        borderColor: colour(AppColors.purple),
        backgroundColor: colour(AppColors.purple),
        pointRadius: 3,
        pointHoverRadius: 5,
      },
      {
        label: 'Normal',
        data: [...series.normal],
        order: 0,
        borderColor: colour(AppColors.skyBlue),
        backgroundColor: colour(AppColors.skyBlue),
        // One logged weight is a dot, or it would not show at all.
        pointRadius: series.normal.length === 1 ? 3 : 0,
        pointHoverRadius: 5,
      },
    ].map((line) => ({
      ...line,
      borderWidth: 2,
      tension: 0.4,
      borderCapStyle: 'round' as const,
      fill: false,
      pointHitRadius: 10,
      // the last dot sits on the chart's right edge: draw it whole, not cut there
      clip: dotReach,
    })),
  };
}

export function goalChartOptions(
  series: GoalChartSeries,
  { colour, fontFamily, textScale }: DrawingPalette,
): ChartOptions<'line'> {
  // The axes' room grows with the labels, so a larger text size is not cut at the edge.
  const labelFont = { family: fontFamily, size: 10 * textScale, weight: 400 as const };
  return {
    responsive: true,
    maintainAspectRatio: true,
    // Taller with a larger text size, so the weights' labels still stand apart.
    aspectRatio: 2 / Math.max(1, textScale),
    animation: { duration: 250, easing: 'linear' },
    interaction: { mode: 'point', intersect: true },
    // room for the dots at the axes' ends to be drawn whole
    layout: { padding: { right: dotReach, top: dotReach } },
    scales: {
      x: {
        type: 'linear',
        // a little room left of the start, so its label is not crowded by the weights
        min: -0.3 * series.xStep,
        max: series.xMax,
        grid: { display: false },
        border: { display: true, color: colour(withOpacity(AppColors.primary, 0.2)), width: 1 },
        ticks: {
          stepSize: series.xStep,
          includeBounds: false,
          // Every week is labelled while the labels fit side by side; a larger text size
          // drops some rather than draw them over one another.
          autoSkip: true,
          autoSkipPadding: 8 * textScale,
          maxRotation: 0,
          padding: 12,
          font: labelFont,
          color: colour(AppColors.greyText),
          callback: (value) => bottomLabel(Number(value)),
        },
        afterFit: (scale: Scale) => {
          scale.height = 32 * textScale;
        },
      },
      y: {
        type: 'linear',
        min: series.yMin,
        max: series.yMax,
        grid: {
          display: true,
          drawTicks: false,
          color: colour(withOpacity(AppColors.mediumGrey, 0.25)),
        },
        border: { display: false },
        ticks: {
          stepSize: series.yStep,
          autoSkip: false,
          font: labelFont,
          color: colour(AppColors.greyText),
          callback: (value) => leftLabel(Number(value), series.unit),
        },
        afterFit: (scale: Scale) => {
          scale.width = 44 * textScale;
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        enabled: true,
        backgroundColor: colour(withOpacity(greyVar(250), 0.9)),
        cornerRadius: 4,
        displayColors: false,
        borderColor: colour(withOpacity(AppColors.mediumGrey, 0.3)),
        borderWidth: 1,
        padding: 8,
        bodyFont: { family: fontFamily, size: 12 * textScale, weight: 'bold' },
        callbacks: {
          title: () => '',
          label: (item) => `${item.parsed.y} ${series.unit}`,
          labelTextColor: (item) => String(item.dataset.borderColor),
        },
      },
    },
  };
}
