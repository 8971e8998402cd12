import { PointyBottomClipper } from './pointy-clipper';

type Point = readonly [number, number];

/** The corners of an SVG outline made of straight moves and lines. */
function outlineOfPath(path: string): Point[] {
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return Array.from({ length: numbers.length / 2 }, (_, i): Point => {
    return [numbers[2 * i] as number, numbers[2 * i + 1] as number];
  });
}

/** One CSS length of a `polygon()` as it comes out in a box side of `size`. */
function cssLength(length: string, size: number): number {
  const calc = /^calc\((\d+)% - (\d+)px\)$/.exec(length);
  if (calc) return (Number(calc[1]) / 100) * size - Number(calc[2]);
  if (length.endsWith('%')) return (Number.parseFloat(length) / 100) * size;
  return Number.parseFloat(length);
}

/** The corners of a CSS `polygon()` laid over a `width` by `height` box. */
function outlineOfClipPath(clipPath: string, width: number, height: number): Point[] {
  const body = /^polygon\((.*)\)$/.exec(clipPath)?.[1] ?? '';
  return body.split(/,\s*/).map((pair): Point => {
    const [x = '', y = ''] = pair.match(/calc\([^)]*\)|\S+/g) ?? [];
    return [cssLength(x, width), cssLength(y, height)];
  });
}

/** Whether a point lies inside a closed outline (a ray to the right crosses it an odd number of times). */
function inside([x, y]: Point, outline: readonly Point[]): boolean {
  let crossings = 0;
  outline.forEach(([ax, ay], i) => {
    const [bx, by] = outline[(i + 1) % outline.length] as Point;
    if (ay > y !== by > y && x < ax + ((y - ay) / (by - ay)) * (bx - ax)) crossings += 1;
  });
  return crossings % 2 === 1;
}

const outlines = (w: number, h: number) => [
  ['the SVG outline', outlineOfPath(PointyBottomClipper.path(w, h))] as const,
  ['the CSS clip path', outlineOfClipPath(PointyBottomClipper.clipPath, w, h)] as const,
];

describe.each([
  [200, 100],
  [390, 180],
])('the pointy bottom of a %i by %i box', (w, h) => {
  // The lower edges run from the corners 30 above the bottom down to the tip at (w / 2, h).
  const keeps: [string, Point][] = [
    ['the top edge', [w / 2, 1]],
    ['the top left corner', [1, 1]],
    ['the top right corner', [w - 1, 1]],
    ['the sides down to the corners', [1, h - 31]],
    ['just above the tip', [w / 2, h - 1]],
    ['just above the left edge, a quarter along', [w / 4, h - 16]],
    ['just above the right edge, a quarter along', [(3 * w) / 4, h - 16]],
  ];
  const cuts: [string, Point][] = [
    ['the bottom left corner', [1, h - 1]],
    ['the bottom right corner', [w - 1, h - 1]],
    ['just below the left corner', [1, h - 29]],
    ['just below the left edge, a quarter along', [w / 4, h - 14]],
    ['just below the right edge, a quarter along', [(3 * w) / 4, h - 14]],
    ['beside the tip', [w / 2 - 10, h - 1]],
    ['anything outside the box', [w / 2, h + 1]],
  ];

  it.each(outlines(w, h))('%s keeps the top, the sides and the V', (_, outline) => {
    for (const [where, point] of keeps) expect(inside(point, outline), where).toBe(true);
  });

  it.each(outlines(w, h))('%s cuts away the two bottom corners', (_, outline) => {
    for (const [where, point] of cuts) expect(inside(point, outline), where).toBe(false);
  });
});
