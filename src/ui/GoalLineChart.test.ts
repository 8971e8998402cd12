import { Chart, type ChartEvent, type Scale } from 'chart.js';
// The chart's own registrations: a part it forgot to register fails here too.
import './GoalLineChart';
import { type GoalChartSeries, goalChartData, goalChartOptions } from './goal-chart-config';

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

/** 80 kg now, 75 kg wanted: ten weeks projected, two weigh-ins logged. */
const figures: GoalChartSeries = {
  projected: [
    { x: 1, y: 79 },
    { x: 11, y: 74 },
  ],
  normal: [
    { x: 0, y: 80 },
    { x: 1, y: 79 },
  ],
  unit: 'kg',
  xMax: 11,
  xStep: 2,
  yMin: 70,
  yMax: 85,
  yStep: 5,
};

/** The goal chart as the card draws it, on a 400 by 200 canvas. */
function goalChart(): Chart<'line', { x: number; y: number }[]> {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 200;
  canvas.getContext = (() => silentContext(canvas)) as unknown as typeof canvas.getContext;
  return new Chart(canvas, {
    type: 'line',
    data: goalChartData(figures),
    options: { ...goalChartOptions(figures), responsive: false, animation: false },
  });
}

const labelsOf = (scale: Scale | undefined) => scale?.ticks.map((t) => t.label) ?? [];

/** A finger put down at a place, as the chart's own event handling receives it (a press). */
const touchAt = (x: number, y: number) =>
  ({ type: 'mousedown', native: null, x, y }) satisfies ChartEvent as unknown as Event;

describe('the goal chart', () => {
  it('labels whole weeks from the start along the bottom, at the figures’ step', () => {
    const chart = goalChart();
    expect(labelsOf(chart.scales.x).filter(Boolean)).toEqual([
      'Week 0',
      'Week 2',
      'Week 4',
      'Week 6',
      'Week 8',
      'Week 10',
    ]);
  });

  it('labels the weights at the left in the trainee’s unit, over the figures’ span', () => {
    const chart = goalChart();
    expect(chart.scales.y?.ticks.map((t) => t.value)).toEqual([70, 75, 80, 85]);
    expect(labelsOf(chart.scales.y)).toEqual(['70 Kg', '75 Kg', '80 Kg', '85 Kg']);
  });

  it('keeps 44 at the left and 32 at the bottom for the labels', () => {
    const chart = goalChart();
    expect(chart.chartArea.left).toBe(44);
    expect(chart.chartArea.bottom).toBe(200 - 32);
  });

  it.each([
    // series, point, finger's distance from its centre, touched
    ['projected, with dots', 0, 1, 9, true],
    ['projected, with dots', 0, 1, 16, false],
    ['logged, without dots', 1, 0, 9, true],
    ['logged, without dots', 1, 0, 11, false],
  ])(
    'a finger on the %s curve %i away touches its point: %s',
    (_, series, index, away, touched) => {
      const chart = goalChart();
      const point = chart.getDatasetMeta(series).data[index];
      if (!point) throw new Error('no such point');
      const found = chart.getElementsAtEventForMode(
        touchAt(point.x, point.y + away),
        'point',
        { intersect: true },
        false,
      );
      expect(found.some((f) => f.datasetIndex === series && f.index === index)).toBe(touched);
    },
  );

  it('tips a touched point with its weight and unit, and a shared point with both', () => {
    const chart = goalChart();
    const tooltip = chart.tooltip;
    if (!tooltip) throw new Error('no tooltip');
    const at = (series: number, index: number) => chart.getDatasetMeta(series).data[index];
    const target = at(0, 1);
    tooltip.setActiveElements([{ datasetIndex: 0, index: 1 }], {
      x: target?.x ?? 0,
      y: target?.y ?? 0,
    });
    expect(tooltip.body.flatMap((b) => b.lines)).toEqual(['74 kg']);
    // The latest weigh-in is where the projection starts: both lines meet there.
    const meeting = at(1, 1);
    const shared = chart.getElementsAtEventForMode(
      touchAt(meeting?.x ?? 0, meeting?.y ?? 0),
      'point',
      { intersect: true },
      false,
    );
    tooltip.setActiveElements(shared, { x: meeting?.x ?? 0, y: meeting?.y ?? 0 });
    expect(tooltip.body.flatMap((b) => b.lines).sort()).toEqual(['79 kg', '79 kg']);
  });
});
