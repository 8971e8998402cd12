import { render, screen } from '@testing-library/react';
import { LineChartSample1 } from './LineChartSample1';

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
