/** One half-circle bite out of a coupon's side, centred on the edge. */
export interface CouponNotch {
  /** Height of the centre, from the card's top. */
  readonly centreY: number;
  readonly diameter: number;
}

const small = 6;
const large = 16;

/**
 * The bites on each side of a coupon `height` high: four small ones over the top part, a
 * large one at three fifths and two small ones near the bottom.
 */
export function couponNotches(height: number): CouponNotch[] {
  return [
    { centreY: 0.1 * height, diameter: small },
    { centreY: 0.2 * height, diameter: small },
    { centreY: 0.3 * height, diameter: small },
    { centreY: 0.4 * height, diameter: small },
    { centreY: 0.6 * height, diameter: large },
    { centreY: height - 0.2 * height, diameter: small },
    { centreY: height - 0.1 * height, diameter: small },
  ];
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The outline of a `width` by `height` coupon as an SVG path: the rectangle with the notches
 * bitten out of its left edge (x = 0) and, at the same heights, its right edge (x = width).
 * The path runs down the left edge and up the right, each bite an arc into the card.
 */
export function couponPath(width: number, height: number): string {
  const notches = couponNotches(height);
  const parts = ['M0 0'];
  for (const { centreY, diameter } of notches) {
    const r = diameter / 2;
    parts.push(`L0 ${round(centreY - r)}`, `A${r} ${r} 0 0 1 0 ${round(centreY + r)}`);
  }
  parts.push(`L0 ${round(height)}`, `L${round(width)} ${round(height)}`);
  for (const { centreY, diameter } of [...notches].reverse()) {
    const r = diameter / 2;
    parts.push(
      `L${round(width)} ${round(centreY + r)}`,
      `A${r} ${r} 0 0 1 ${round(width)} ${round(centreY - r)}`,
    );
  }
  parts.push(`L${round(width)} 0`, 'Z');
  return parts.join(' ');
}

/** The outline as a CSS `clip-path` for a box of that size. */
export const CouponClipper = Object.freeze({
  clipPath(width: number, height: number): string {
    return `path('${couponPath(width, height)}')`;
  },
});
