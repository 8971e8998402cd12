import type { ChartData, ChartOptions, Scale } from 'chart.js';
import { AppColors, withOpacity } from '@/utils/styles/app-colors';
import { appFontFamily } from '@/utils/styles/text-styles';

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

const labelFont = { family: appFontFamily, size: 10, weight: 400 as const };

/** How far a dot reaches from its centre at its largest (hovered, with its border). */
export const dotReach = 5 + 1;

export function goalChartData(series: GoalChartSeries): ChartData<'line', Point[]> {
  return {
    datasets: [
      {
        label: 'Projected',
        data: [...series.projected],
        // drawn under the logged weights, which meet it at the latest one
        order: 1,
        borderColor: AppColors.purple,
        backgroundColor: AppColors.purple,
        pointRadius: 3,
        pointHoverRadius: 5,
      },
      {
        label: 'Normal',
        data: [...series.normal],
        order: 0,
        borderColor: AppColors.skyBlue,
        backgroundColor: AppColors.skyBlue,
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

export function goalChartOptions(series: GoalChartSeries): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: true,
    aspectRatio: 2,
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
        border: { display: true, color: withOpacity(AppColors.primary, 0.2), width: 1 },
        ticks: {
          stepSize: series.xStep,
          includeBounds: false,
          autoSkip: false,
          maxRotation: 0,
          padding: 12,
          font: labelFont,
          color: AppColors.greyText,
          callback: (value) => bottomLabel(Number(value)),
        },
        afterFit: (scale: Scale) => {
          scale.height = 32;
        },
      },
      y: {
        type: 'linear',
        min: series.yMin,
        max: series.yMax,
        grid: { display: true, drawTicks: false, color: withOpacity(AppColors.mediumGrey, 0.25) },
        border: { display: false },
        ticks: {
          stepSize: series.yStep,
          autoSkip: false,
          font: labelFont,
          color: AppColors.greyText,
          callback: (value) => leftLabel(Number(value), series.unit),
        },
        afterFit: (scale: Scale) => {
          scale.width = 44;
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        enabled: true,
        backgroundColor: 'rgba(250, 250, 250, 0.9)',
        cornerRadius: 4,
        displayColors: false,
        borderColor: withOpacity(AppColors.mediumGrey, 0.3),
        borderWidth: 1,
        padding: 8,
        bodyFont: { family: appFontFamily, size: 12, weight: 'bold' },
        callbacks: {
          title: () => '',
          label: (item) => `${item.parsed.y} ${series.unit}`,
          labelTextColor: (item) => String(item.dataset.borderColor),
        },
      },
    },
  };
}
