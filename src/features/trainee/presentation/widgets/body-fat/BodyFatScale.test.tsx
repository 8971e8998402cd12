/*
 * Renders the gauge components and checks the numbers that reach the DOM: bar counts, inline
 * positions, colours and accessible names. Each gauge is given a width, which skips measuring the
 * element, so the expected pixels follow from the layout arithmetic and the text size alone.
 */
import { render, screen, within } from '@testing-library/react';
import { AppColors, withOpacity } from '@/utils/styles/app-colors';
import { BodyFatScale } from './BodyFatScale';
import { BodyStatusProgressBar } from './BodyStatusProgressBar';

describe('BodyStatusProgressBar', () => {
  it('draws the 360-wide gauge for 16.1 % where the layout puts it', () => {
    render(<BodyStatusProgressBar value={16.1} label="Current : 16.1%" width={360} />);
    const gauge = screen.getByRole('figure', { name: 'Current : 16.1%' });
    const bars = within(gauge).getByTestId('body-status-bars').children;
    // 360 px at 4.1 px per bar gives 87.8, floored to whole bars.
    expect(bars).toHaveLength(87);
    // The value lies at 16.1 / 30 × 360 = 193.2 px, and a bar is lit while its index × 4.1 is
    // below that, so indexes 0 to 47 are.
    expect([...bars].filter((b) => b.getAttribute('data-highlighted') === 'true')).toHaveLength(48);
    expect(bars[0]).toHaveStyle({ background: withOpacity(AppColors.pink, 0.75) });
    // The first and last colour groups are both pink, so only the opacity tells a lit bar from an
    // unlit one here.
    expect(bars[86]).toHaveStyle({ background: withOpacity(AppColors.pink, 0.2) });

    const pointer = within(gauge).getByTestId('body-status-pointer');
    expect(Number.parseFloat(pointer.style.left)).toBeCloseTo(193.2, 5);
    expect(pointer.querySelector('polygon')).toHaveAttribute(
      'fill',
      withOpacity(AppColors.darkTeal, 0.6),
    );
    const box = within(gauge).getByTestId('body-status-value');
    expect(box).toHaveTextContent('Current : 16.1%');
    // The box keeps 45% of its 100 px left of the value: 193.2 − 45.
    expect(Number.parseFloat(box.style.left)).toBeCloseTo(148.2, 5);
    expect(box).toHaveStyle({ background: withOpacity(AppColors.darkTeal, 0.6) });

    // getByText throws when nothing matches, so these bare calls are assertions too.
    for (const text of ['2%', '6%', '14%', '18%', '25%']) within(gauge).getByText(text);
    expect(within(gauge).getByText('14%').style.left).toBe('168px');
    for (const name of ['Essential', 'Athletes', 'Fitness', 'Average', 'Obese'])
      within(gauge).getByText(name);
  });

  it('at twice the text size is laid out twice as wide, so its words keep their room', () => {
    document.documentElement.style.fontSize = '32px';
    try {
      render(<BodyStatusProgressBar value={16.1} label="Current : 16.1%" width={360} />);
      const gauge = screen.getByRole('figure', { name: 'Current : 16.1%' });
      expect(gauge.style.width).toBe('720px');
      expect(within(gauge).getByText('14%').style.left).toBe('336px');
      const box = within(gauge).getByTestId('body-status-value');
      expect([box.style.width, box.style.height]).toEqual(['200px', '60px']);
      // On 720 px the value lies at 386.4, less 45% of the doubled 200 px box.
      expect(Number.parseFloat(box.style.left)).toBeCloseTo(296.4, 5);
    } finally {
      // The root element outlives the test, so a size left on it would widen the gauges of later
      // tests.
      document.documentElement.style.fontSize = '';
    }
  });

  it('paints the pointer as an upward triangle filling its box', () => {
    render(<BodyStatusProgressBar value={5} label="x" width={100} />);
    const polygon = screen.getByTestId('body-status-pointer').querySelector('polygon');
    expect(polygon).toHaveAttribute('points', '6,0 12,25 0,25');
  });
});

describe('BodyFatScale', () => {
  it('shows only the current gauge without a target', () => {
    render(<BodyFatScale current={16.1} width={360} />);
    expect(screen.getAllByRole('figure').map((m) => m.getAttribute('aria-label'))).toEqual([
      'Current : 16.1%',
    ]);
  });

  it('adds the target gauge, writing whole values with one decimal', () => {
    render(<BodyFatScale current={20} target={16.1} width={360} />);
    expect(screen.getAllByRole('figure').map((m) => m.getAttribute('aria-label'))).toEqual([
      'Current : 20.0%',
      'Target : 16.1%',
    ]);
  });
});
