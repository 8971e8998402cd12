import {
  Chart as ChartJS,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { Line } from 'react-chartjs-2';
import { goalChartData, goalChartOptions } from './line-chart-sample1-config';

// Only the parts this chart draws, so the rest of chart.js stays out of the bundle.
ChartJS.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

/** The goal chart itself; loaded on its own so chart.js comes only with a screen that shows it. */
export default function GoalLineChart() {
  return (
    <Line
      data={goalChartData}
      options={goalChartOptions}
      aria-label="Projected and normal weight by week"
      role="img"
    />
  );
}
