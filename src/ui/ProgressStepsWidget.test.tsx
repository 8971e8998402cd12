import { render, screen } from '@testing-library/react';
import { AppColors, withOpacity } from '@/utils/styles/app-colors';
import { ProgressStepsWidget } from './ProgressStepsWidget';

describe('ProgressStepsWidget', () => {
  it.each([
    [5, 0, 0],
    [5, 2, 2],
    [5, 5, 5],
  ])('of %i steps at step %i fills %i segments', (totalSteps, currentStep, filled) => {
    render(<ProgressStepsWidget totalSteps={totalSteps} currentStep={currentStep} label="Order" />);
    const segments = Array.from(
      screen.getByRole('progressbar', { name: 'Order' }).children,
    ) as HTMLElement[];
    expect(segments).toHaveLength(totalSteps);
    const done = segments.filter((s) => s.style.background === AppColors.secondary);
    const faded = segments.filter(
      (s) => s.style.background === withOpacity(AppColors.secondary, 0.5),
    );
    expect(done).toHaveLength(filled);
    expect(faded).toHaveLength(totalSteps - filled);
    expect(segments.slice(0, filled)).toEqual(done);
  });

  it('leaves a 1-wide gap after every segment but the last', () => {
    render(<ProgressStepsWidget totalSteps={3} currentStep={1} label="Order" />);
    const gaps = Array.from(screen.getByRole('progressbar').children).map(
      (s) => (s as HTMLElement).style.marginRight,
    );
    expect(gaps).toEqual(['1px', '1px', '0px']);
  });
});
