import { Chart, type ChartEvent, type Scale } from 'chart.js';
// The chart's own registrations: a part it forgot to register fails here too.
import './GoalLineChart';
import { goalChartData, goalChartOptions } from './line-chart-sample1-config';

/** Canvas drawing is not this document's to do: every call is taken and forgotten. */
function silentContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = { canvas };
  return new Proxy(state, {
    get: (target, key) =>
      key in target
        ? target[key]
        : key === 'measureText'
          ? (text: string) => ({ width: text.length * 6 })
          : () => undefined,
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/** The goal chart as the card draws it, on a 400 by 200 canvas. */
function goalChart(): Chart<'line', { x: number; y: number }[]> {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 200;
  canvas.getContext = (() => silentContext(canvas)) as unknown as typeof canvas.getContext;
  return new Chart(canvas, {
    type: 'line',
    data: goalChartData,
    options: { ...goalChartOptions, responsive: false, animation: false },
  });
}

const labelsOf = (scale: Scale | undefined) => scale?.ticks.map((t) => t.label) ?? [];

/** A finger put down at a place, as the chart's own event handling receives it (a press). */
const touchAt = (x: number, y: number) =>
  ({ type: 'mousedown', native: null, x, y }) satisfies ChartEvent as unknown as Event;

describe('the goal chart', () => {
  it('shows "Week 1" to "Week 6" along the bottom, and nothing more', () => {
    const chart = goalChart();
    expect(labelsOf(chart.scales.x).filter(Boolean)).toEqual([
      'Week 1',
      'Week 2',
      'Week 3',
      'Week 4',
      'Week 5',
      'Week 6',
    ]);
  });

  it('shows "0" to "100 Kg" at the left, and no label at the top line of 125', () => {
    const chart = goalChart();
    const ticks = chart.scales.y?.ticks ?? [];
    expect(ticks.map((t) => t.value)).toEqual([0, 25, 50, 75, 100, 125]);
    expect(labelsOf(chart.scales.y)).toEqual(['0', '25 Kg', '50 Kg', '75 Kg', '100 Kg', '']);
  });

  it('keeps 35 at the left and 32 at the bottom for the labels', () => {
    const chart = goalChart();
    expect(chart.chartArea.left).toBe(35);
    expect(chart.chartArea.bottom).toBe(200 - 32);
  });

  it.each([
    // series, point, finger's distance from its centre, touched
    ['projected, with dots', 0, 2, 9, true],
    ['projected, with dots', 0, 2, 16, false],
    ['normal, without dots', 1, 1, 9, true],
    ['normal, without dots', 1, 1, 11, false],
  ])(
    'a finger on the %s curve %i away touches its point: %s',
    (_, series, index, away, touched) => {
      const chart = goalChart();
      const point = chart.getDatasetMeta(series).data[index];
      if (!point) throw new Error('no such point');
      const found = chart.getElementsAtEventForMode(
        touchAt(point.x, point.y - away),
        'point',
        { intersect: true },
        false,
      );
      expect(found.some((f) => f.datasetIndex === series && f.index === index)).toBe(touched);
    },
  );

  it('tips a touched point with its value, and a shared point with both', () => {
    const chart = goalChart();
    const tooltip = chart.tooltip;
    if (!tooltip) throw new Error('no tooltip');
    const at = (series: number, index: number) => chart.getDatasetMeta(series).data[index];
    const third = at(0, 2);
    tooltip.setActiveElements([{ datasetIndex: 0, index: 2 }], {
      x: third?.x ?? 0,
      y: third?.y ?? 0,
    });
    expect(tooltip.body.flatMap((b) => b.lines)).toEqual(['74']);
    const shared = chart.getElementsAtEventForMode(
      touchAt(at(0, 0)?.x ?? 0, at(0, 0)?.y ?? 0),
      'point',
      { intersect: true },
      false,
    );
    tooltip.setActiveElements(shared, { x: at(0, 0)?.x ?? 0, y: at(0, 0)?.y ?? 0 });
    expect(tooltip.body.flatMap((b) => b.lines)).toEqual(['82', '82']);
  });
});
