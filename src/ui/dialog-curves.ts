/** The easing curves dialogs slide along, as CSS timing functions. */
export type DialogCurve = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | 'bounceIn' | 'bounceOut';

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const curves: Record<DialogCurve, (t: number) => number> = {
  linear: (t) => t,
  easeIn: (t) => t * t * t,
  easeOut: (t) => 1 - (1 - t) ** 3,
  easeInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  bounceIn: (t) => 1 - bounce(1 - t),
  bounceOut: bounce,
};

/**
 * A CSS `linear()` easing sampling the curve; `reverse` gives the curve played backwards, as a
 * closing dialog runs its opening curve from end to start.
 */
export function cssEasing(curve: DialogCurve, reverse = false, samples = 40): string {
  if (curve === 'linear') return 'linear';
  const f = curves[curve];
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    const t = i / samples;
    const v = reverse ? 1 - f(1 - t) : f(t);
    return `${Number(v.toFixed(4))} ${Number((t * 100).toFixed(2))}%`;
  });
  return `linear(${points.join(', ')})`;
}
