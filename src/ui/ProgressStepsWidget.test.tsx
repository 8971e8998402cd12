/*
 * Checks the progress bar by its ARIA values and by the computed background of its segments, so
 * the filling is judged by what is drawn and not by the `data-done` mark.
 */
import { render, screen } from '@testing-library/react';
import { ProgressStepsWidget } from './ProgressStepsWidget';

/** Each segment's colour, left to right. */
function segmentColours(): string[] {
  // The segments have no role or text to be found by, so they are taken as the bar's children.
  return Array.from(screen.getByRole('progressbar', { name: 'Order' }).children).map(
    (segment) => getComputedStyle(segment).backgroundColor,
  );
}

describe('ProgressStepsWidget', () => {
  it.each([
    [5, 0],
    [5, 2],
    [5, 5],
    [1, 1],
  ])('of %i steps at step %i tells the step and fills exactly the steps done', (total, current) => {
    render(<ProgressStepsWidget totalSteps={total} currentStep={current} label="Order" />);
    const bar = screen.getByRole('progressbar', { name: 'Order' });
    expect(bar).toHaveAttribute('aria-valuenow', String(current));
    expect(bar).toHaveAttribute('aria-valuemax', String(total));
    const colours = segmentColours();
    expect(colours).toHaveLength(total);
    // The steps done share one look, the steps to come another.
    expect(new Set(colours.slice(0, current)).size).toBeLessThanOrEqual(1);
    // At most one and not exactly one: at 0 of 5 or 5 of 5 one of the two slices is empty and its
    // set has size 0.
    expect(new Set(colours.slice(current)).size).toBeLessThanOrEqual(1);
  });

  it('draws a step done apart from a step to come', () => {
    render(<ProgressStepsWidget totalSteps={5} currentStep={2} label="Order" />);
    // With 2 of 5 done, indexes 0 and 1 are filled, so index 2 is the first step to come.
    const [done, , toCome] = segmentColours();
    expect(done).toBeTruthy();
    expect(toCome).toBeTruthy();
    expect(done).not.toBe(toCome);
  });
});
