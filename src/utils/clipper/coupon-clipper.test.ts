/*
 * Checks where a coupon's notches sit and that the outline cuts them from both sides. Notch
 * centres are compared directly; the path is first parsed back into arcs, so the tests read
 * positions instead of raw path text.
 */
import { CouponClipper, couponNotches, couponPath } from './coupon-clipper';

describe('couponNotches', () => {
  it.each([
    [110, [11, 22, 33, 44, 66, 88, 99]],
    [200, [20, 40, 60, 80, 120, 160, 180]],
  ])('a card %d high has notches centred at %j', (height, centres) => {
    const notches = couponNotches(height);
    expect(notches.map((n) => Math.round(n.centreY * 1000) / 1000)).toEqual(centres);
    expect(notches.map((n) => n.diameter)).toEqual([6, 6, 6, 6, 16, 6, 6]);
  });
});

/** The arcs of a path: each bite's end points and radius. */
function arcs(path: string) {
  // Matches only a line followed directly by an arc with sweep flag 1, so corner lines drop out
  // and an arc turned the other way would be missing from the result.
  return [...path.matchAll(/L(\S+) (\S+) A(\S+) \S+ 0 0 1 (\S+) (\S+)/g)].map((m) => ({
    x: Number(m[1]),
    from: Number(m[2]),
    r: Number(m[3]),
    to: Number(m[5]),
  }));
}

describe('couponPath', () => {
  it('bites each notch out of both sides of a 150 by 110 card, at the same heights', () => {
    const found = arcs(couponPath(150, 110));
    const left = found.filter((a) => a.x === 0);
    const right = found.filter((a) => a.x === 150);
    // Each pair is the centre less and plus the radius: 66 ∓ 8 gives 58 and 74.
    expect(left.map((a) => [a.from, a.to, a.r])).toEqual([
      [8, 14, 3],
      [19, 25, 3],
      [30, 36, 3],
      [41, 47, 3],
      [58, 74, 8],
      [85, 91, 3],
      [96, 102, 3],
    ]);
    // The right side runs upwards: the same bites in reverse order.
    expect(right.map((a) => [a.to, a.from, a.r])).toEqual(
      left.map((a) => [a.from, a.to, a.r]).reverse(),
    );
  });

  // Centres scale with the height, 0.6 × 200 = 120, while the radius stays 8.
  it('follows a new size: a 300 by 200 card has its large bite at 120 on both sides', () => {
    const large = arcs(couponPath(300, 200)).filter((a) => a.r === 8);
    expect(large).toEqual([
      { x: 0, from: 112, r: 8, to: 128 },
      { x: 300, from: 128, r: 8, to: 112 },
    ]);
  });

  it('as a clip path wraps the outline for CSS', () => {
    expect(CouponClipper.clipPath(10, 10)).toBe(`path('${couponPath(10, 10)}')`);
  });
});
