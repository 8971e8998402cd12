import { render, screen } from '@testing-library/react';
import type { Chart, Scale } from 'chart.js';
import {
  bottomLabel,
  type GoalChartSeries,
  goalChartData,
  goalChartOptions,
  leftLabel,
} from './goal-chart-config';
import { LineChartSample1 } from './LineChartSample1';

vi.mock('./GoalLineChart', () => ({ default: () => <div data-testid="goal-chart" /> }));

const series: GoalChartSeries = {
  projected: [
    { x: 0, y: 80 },
    { x: 10, y: 75 },
  ],
  normal: [{ x: 0, y: 80 }],
  unit: 'kg',
  xMax: 10,
  xStep: 2,
  yMin: 70,
  yMax: 90,
  yStep: 5,
};

describe('LineChartSample1', () => {
  it('shows the heading, the legend, the chart and the figures’ note', async () => {
    render(
      <LineChartSample1
        figures={{ ...series, note: 'You will reach your goal in 10 weeks from now' }}
      />,
    );
    expect(screen.getByText('Your Goal')).toBeInTheDocument();
    expect(screen.getByText('Normal')).toBeInTheDocument();
    expect(screen.getByText('Projected')).toBeInTheDocument();
    expect(screen.getByText('You will reach your goal in 10 weeks from now')).toBeInTheDocument();
    expect(await screen.findByTestId('goal-chart')).toBeInTheDocument();
  });

  it('draws no chart and says what is missing without figures', () => {
    render(<LineChartSample1 figures={undefined} />);
    expect(screen.queryByTestId('goal-chart')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Set your current and target weight');
  });
});

describe('goal chart configuration', () => {
  it('labels whole weeks from the start, and the weights in the trainee’s unit', () => {
    expect([0, 0.5, 1, 12].map(bottomLabel)).toEqual(['Week 0', '', 'Week 1', 'Week 12']);
    expect(leftLabel(75, 'kg')).toBe('75 Kg');
    expect(leftLabel(165, 'lb')).toBe('165 lb');
  });

  it('spans the axes the figures give, with no vertical grid lines', () => {
    const { x, y } = goalChartOptions(series).scales as Record<string, Record<string, unknown>>;
    expect(x).toMatchObject({ max: 10, grid: { display: false }, ticks: { stepSize: 2 } });
    expect(x?.min as number).toBeLessThan(0);
    expect(y).toMatchObject({
      min: 70,
      max: 90,
      ticks: { stepSize: 5 },
      border: { display: false },
    });
  });

  it('reserves 32 under the chart for the week labels', () => {
    const { x } = goalChartOptions(series).scales as Record<
      string,
      { afterFit: (s: Scale) => void }
    >;
    const scale = { height: 0, width: 0 } as Scale;
    x!.afterFit(scale);
    expect(scale.height).toBe(32);
  });

  it('draws the two series as smooth 2-wide curves; a lone logged weight is a dot', () => {
    const [projected, normal] = goalChartData(series).datasets;
    expect(projected?.data).toEqual(series.projected);
    expect(normal?.data).toEqual(series.normal);
    expect(projected).toMatchObject({
      borderColor: '#BA68C8',
      tension: 0.4,
      borderWidth: 2,
      fill: false,
    });
    expect(normal).toMatchObject({ borderColor: '#75B5FF', tension: 0.4 });
    expect(normal?.pointRadius).toBeGreaterThan(0);
    const twoLogged = goalChartData({ ...series, normal: [...series.normal, { x: 1, y: 79 }] });
    expect(twoLogged.datasets[1]?.pointRadius).toBe(0);
    for (const s of goalChartData(series).datasets) {
      expect(s).toMatchObject({ pointHitRadius: 10, borderCapStyle: 'round' });
    }
  });

  it('animates changes over 250 ms, linearly, and tips touched points with their values', () => {
    const options = goalChartOptions(series);
    expect(options.animation).toEqual({ duration: 250, easing: 'linear' });
    const tooltip = options.plugins?.tooltip;
    expect(tooltip?.cornerRadius).toBe(4);
    const label = tooltip?.callbacks?.label as unknown as (item: {
      parsed: { y: number };
    }) => string;
    expect(label.call({} as Chart, { parsed: { y: 74 } })).toBe('74 kg');
  });
});

describe('LineChartSample1 with a notice', () => {
  it('shows the notice in place of the chart and its note', () => {
    render(
      <LineChartSample1 figures={{ ...series, note: 'in 10 weeks' }} notice="Could not be read" />,
    );
    expect(screen.queryByTestId('goal-chart')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Could not be read');
  });
});
