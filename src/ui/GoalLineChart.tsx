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
import { useDrawingPalette } from './use-drawing-palette';

// Only the parts this chart draws, so the rest of chart.js stays out of the bundle.
ChartJS.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

/**
 * The goal chart itself; loaded on its own so chart.js comes only with a screen that shows it.
 * It is drawn again in the new colours when the screen switches palette.
 */
export default function GoalLineChart({ series }: { series: GoalChartSeries }) {
  const palette = useDrawingPalette();
  const data = useMemo(() => goalChartData(series, palette), [series, palette]);
  const options = useMemo(() => goalChartOptions(series, palette), [series, palette]);
  return (
    <Line
      data={data}
      options={options}
      aria-label="Projected and normal weight by week"
      role="img"
    />
  );
}
