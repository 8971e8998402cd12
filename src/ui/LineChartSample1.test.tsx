/*
 * Checks the goal card's three states: figures with their note, no figures, and a notice that
 * overrides figures. The real chart is replaced by a marker element, so these tests only ask
 * whether the card draws a chart, not what is in it.
 */
import { render, screen } from '@testing-library/react';
import type { GoalChartSeries } from './goal-chart-config';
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
    // Awaited, since the lazy chart shows up only after its import resolves; the other texts are
    // there at once.
    expect(await screen.findByTestId('goal-chart')).toBeInTheDocument();
  });

  it('draws no chart and says what is missing without figures', () => {
    render(<LineChartSample1 figures={undefined} />);
    expect(screen.queryByTestId('goal-chart')).not.toBeInTheDocument();
    // A string here matches part of the text, so the rest of the sentence may change.
    expect(screen.getByRole('status')).toHaveTextContent('Set your current and target weight');
  });
});

describe('LineChartSample1 with a notice', () => {
  it('shows the notice in place of the chart and its note', () => {
    // Figures are passed as well, to prove that the notice wins over them.
    render(
      <LineChartSample1 figures={{ ...series, note: 'in 10 weeks' }} notice="Could not be read" />,
    );
    expect(screen.queryByTestId('goal-chart')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Could not be read');
  });
});
