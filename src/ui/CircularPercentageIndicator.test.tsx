/*
 * Renders the ring at a few percentages and reads its geometry from the SVG attributes, as jsdom
 * does no drawing that could be measured.
 */
import { render, screen } from '@testing-library/react';
import { CircularPercentageIndicator } from './CircularPercentageIndicator';

/**
 * Draws a ring of radius 70 and stroke 16 and returns its two circles; `progress` is null when no
 * arc is drawn.
 */
function rings(percentage: number) {
  const { container } = render(
    <CircularPercentageIndicator
      percentage={percentage}
      radius={70}
      strokeWidth={16}
      backgroundColor="#ECECEC"
      progressColor="#383BCF"
    >
      <span>2100 kcal</span>
    </CircularPercentageIndicator>,
  );
  return {
    background: container.querySelector('[data-ring="background"]'),
    progress: container.querySelector('[data-ring="progress"]'),
  };
}

describe('CircularPercentageIndicator', () => {
  it('is a 140 square with the grey ring 21 wide and the content in the middle', () => {
    const { background } = rings(0);
    expect(screen.getByRole('img')).toHaveStyle({ width: '140px', height: '140px' });
    // The grey ring is 5 wider than the progress stroke: 16 + 5 = 21.
    expect(background).toHaveAttribute('stroke-width', '21');
    expect(screen.getByText('2100 kcal')).toBeInTheDocument();
  });

  it('at 0 draws the grey ring only', () => {
    expect(rings(0).progress).toBeNull();
  });

  it.each([
    [50, 0.5],
    [100, 1],
  ])('at %i sweeps %f of the circle clockwise from the top, round-capped', (percentage, share) => {
    const { progress } = rings(percentage);
    const circumference = 2 * Math.PI * 70;
    // The first dash number is the painted length: about 219.91 at 50 and 439.82, the whole
    // circumference, at 100.
    const [dash] = (progress?.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    expect(dash).toBeCloseTo(share * circumference, 5);
    expect(progress).toHaveAttribute('transform', 'rotate(-90 70 70)');
    expect(progress).toHaveAttribute('stroke-linecap', 'round');
    expect(progress).toHaveAttribute('stroke-width', '16');
  });
});
