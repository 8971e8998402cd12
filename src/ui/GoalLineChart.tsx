import {
  Chart as ChartJS,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { useMemo } from 'react';
import { Line } from 'react-chartjs-2';
import { type GoalChartSeries, goalChartData, goalChartOptions } from './goal-chart-config';

// Only the parts this chart draws, so the rest of chart.js stays out of the bundle.
ChartJS.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

/** The goal chart itself; loaded on its own so chart.js comes only with a screen that shows it. */
export default function GoalLineChart({ series }: { series: GoalChartSeries }) {
  const data = useMemo(() => goalChartData(series), [series]);
  const options = useMemo(() => goalChartOptions(series), [series]);
  return (
    <Line
      data={data}
      options={options}
      aria-label="Projected and normal weight by week"
      role="img"
    />
  );
}
