import type { ChartData, ChartOptions, Scale } from 'chart.js';
import { AppColors, greyVar, withOpacity } from '@/utils/styles/app-colors';
import type { DrawingPalette } from './use-drawing-palette';

type Point = { x: number; y: number };

export const projectedSeries: readonly Point[] = [
  { x: 1, y: 82 },
  { x: 2, y: 78 },
  { x: 3, y: 74 },
  { x: 4, y: 68 },
  { x: 5, y: 63 },
  { x: 6, y: 57 },
];

export const normalSeries: readonly Point[] = [
  { x: 1, y: 82 },
  { x: 6, y: 50 },
];

/** "Week 1" … "Week 6" under whole weeks 1 to 6; nothing elsewhere. */
export function bottomLabel(value: number): string {
  const week = Math.trunc(value);
  return week >= 1 && week <= 6 ? `Week ${week}` : '';
}

const leftLabels: Record<number, string> = {
  0: '0',
  25: '25 Kg',
  50: '50 Kg',
  75: '75 Kg',
  100: '100 Kg',
};

/** "0", "25 Kg" … "100 Kg"; nothing for any other value. */
export function leftLabel(value: number): string {
  return leftLabels[Math.trunc(value)] ?? '';
}

/** How far a dot reaches from its centre at its largest (hovered, with its border). */
export const dotReach = 5 + 1;

/** The two weight curves, in the palette's colours. */
export function goalChartData({ colour }: DrawingPalette): ChartData<'line', Point[]> {
  return {
    datasets: [
      {
        label: 'Projected',
        data: [...projectedSeries],
        borderColor: colour(AppColors.purple),
        backgroundColor: colour(AppColors.purple),
        pointRadius: 3,
        pointHoverRadius: 5,
      },
      {
        label: 'Normal',
        data: [...normalSeries],
        borderColor: colour(AppColors.skyBlue),
        backgroundColor: colour(AppColors.skyBlue),
        pointRadius: 0,
        pointHoverRadius: 5,
      },
    ].map((series) => ({
      ...series,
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

/** The axes, labels and tooltip, in the palette's colours and font. */
export function goalChartOptions({ colour, fontFamily }: DrawingPalette): ChartOptions<'line'> {
  const labelFont = { family: fontFamily, size: 10, weight: 400 as const };
  return {
    responsive: true,
    maintainAspectRatio: true,
    aspectRatio: 2,
    // room for the dots at the axis' end to be drawn whole
    layout: { padding: { right: dotReach } },
    animation: { duration: 250, easing: 'linear' },
    interaction: { mode: 'point', intersect: true },
    scales: {
      x: {
        type: 'linear',
        min: 0.7,
        max: 6,
        grid: { display: false },
        border: { display: true, color: colour(withOpacity(AppColors.primary, 0.2)), width: 1 },
        ticks: {
          stepSize: 1,
          // labels only at whole weeks, not at the axis' start of 0.7
          includeBounds: false,
          autoSkip: false,
          maxRotation: 0,
          padding: 12,
          font: labelFont,
          color: colour(AppColors.greyText),
          callback: (value) => bottomLabel(Number(value)),
        },
        afterFit: (scale: Scale) => {
          scale.height = 32;
        },
      },
      y: {
        type: 'linear',
        min: 0,
        max: 125,
        grid: { display: true, drawTicks: false, color: colour(greyVar(224)) },
        border: { display: false },
        ticks: {
          stepSize: 25,
          autoSkip: false,
          font: labelFont,
          color: colour(AppColors.greyText),
          callback: (value) => leftLabel(Number(value)),
        },
        afterFit: (scale: Scale) => {
          scale.width = 35;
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
        borderColor: colour(greyVar(224)),
        borderWidth: 1,
        padding: 8,
        bodyFont: { family: fontFamily, size: 12, weight: 'bold' },
        callbacks: {
          title: () => '',
          label: (item) => `${item.parsed.y}`,
          labelTextColor: (item) => String(item.dataset.borderColor),
        },
      },
    },
  };
}
