import { render, screen } from '@testing-library/react';
import type { Chart, Scale } from 'chart.js';
import { testPalette } from '@/test/drawing-palette';
import { AppColors, withOpacity } from '@/utils/styles/app-colors';
import { LineChartSample1 } from './LineChartSample1';
import {
  bottomLabel,
  goalChartData as chartData,
  goalChartOptions as chartOptions,
  leftLabel,
  normalSeries,
  projectedSeries,
} from './line-chart-sample1-config';

/** The colours the chart names, drawn concrete. */
const palette = testPalette({
  [AppColors.purple]: '#BA68C8',
  [AppColors.skyBlue]: '#75B5FF',
  [withOpacity(AppColors.primary, 0.2)]: 'rgba(56, 59, 207, 0.2)',
});
const goalChartData = chartData(palette);
const goalChartOptions = chartOptions(palette);

vi.mock('./GoalLineChart', () => ({ default: () => <div data-testid="goal-chart" /> }));

describe('LineChartSample1', () => {
  it('shows the heading, the legend, the chart and the note', async () => {
    render(<LineChartSample1 />);
    expect(screen.getByText('Your Goal')).toBeInTheDocument();
    expect(screen.getByText('Normal')).toBeInTheDocument();
    expect(screen.getByText('Projected')).toBeInTheDocument();
    expect(screen.getByText('You will reach your goal in 5 weeks from now')).toBeInTheDocument();
    expect(await screen.findByTestId('goal-chart')).toBeInTheDocument();
  });
});

describe('goal chart configuration', () => {
  it('labels the bottom axis "Week 1" to "Week 6" and nothing else', () => {
    const labels = [0.7, 1, 2, 3, 4, 5, 6].map(bottomLabel).filter(Boolean);
    expect(labels).toEqual(['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5', 'Week 6']);
    expect(bottomLabel(0.7)).toBe('');
  });

  it('labels the left axis at 0 to 100 only, not at 125', () => {
    const labels = [0, 25, 50, 75, 100, 125].map(leftLabel);
    expect(labels).toEqual(['0', '25 Kg', '50 Kg', '75 Kg', '100 Kg', '']);
    expect(leftLabel(30)).toBe('');
  });

  it('spans weeks 0.7 to 6 and 0 to 125 kg, with grid lines every 25 and no vertical ones', () => {
    const { x, y } = goalChartOptions.scales as Record<string, Record<string, unknown>>;
    expect(x).toMatchObject({
      min: 0.7,
      max: 6,
      grid: { display: false },
      border: { display: true, color: 'rgba(56, 59, 207, 0.2)' },
      // a tick at the axis' start (0.7) would crowd out "Week 1"
      ticks: { stepSize: 1, includeBounds: false },
    });
    expect(y).toMatchObject({
      min: 0,
      max: 125,
      ticks: { stepSize: 25 },
      border: { display: false },
    });
  });

  it('reserves 32 under the chart and 35 to its left', () => {
    const { x, y } = goalChartOptions.scales as Record<string, { afterFit: (s: Scale) => void }>;
    const scale = { height: 0, width: 0 } as Scale;
    x!.afterFit(scale);
    y!.afterFit(scale);
    expect([scale.height, scale.width]).toEqual([32, 35]);
  });

  it('draws the two series as smooth 2-wide curves, dots on the projected one only', () => {
    const [projected, normal] = goalChartData.datasets;
    expect(projected?.data).toEqual(projectedSeries);
    expect(normal?.data).toEqual(normalSeries);
    expect(projected).toMatchObject({
      borderColor: '#BA68C8',
      tension: 0.4,
      borderWidth: 2,
      fill: false,
    });
    expect(normal).toMatchObject({ borderColor: '#75B5FF', tension: 0.4, pointRadius: 0 });
    expect((projected?.pointRadius as number) > 0).toBe(true);
    for (const s of goalChartData.datasets) {
      expect(s).toMatchObject({ pointHitRadius: 10, borderCapStyle: 'round' });
    }
  });

  it('animates changes over 250 ms, linearly, and tips touched points with their values', () => {
    expect(goalChartOptions.animation).toEqual({ duration: 250, easing: 'linear' });
    const tooltip = goalChartOptions.plugins?.tooltip;
    expect(tooltip?.cornerRadius).toBe(4);
    const label = tooltip?.callbacks?.label as unknown as (item: {
      parsed: { y: number };
    }) => string;
    expect(label.call({} as Chart, { parsed: { y: 74 } })).toBe('74');
  });
});
