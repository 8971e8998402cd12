/*
 * Checks the coupon's text order and that its clip path follows the measured size.
 */
import { render, screen } from '@testing-library/react';
import { CouponClipper } from '@/utils/clipper/coupon-clipper';
import { VerticalCouponExample } from './VerticalCouponExample';

describe('VerticalCouponExample', () => {
  it('shows the coupon texts top to bottom', () => {
    render(<VerticalCouponExample />);
    // The decorative rule is a child without text, so filter(Boolean) drops it from the list.
    const texts = Array.from(screen.getByTestId('coupon').children)
      .map((c) => c.textContent)
      .filter(Boolean);
    expect(texts).toEqual(['Get', '30% Off', 'up to $75', 'Use code', 'tasty30']);
  });

  it('cuts its notches for the size it is drawn at', () => {
    // jsdom does no layout, so the measured size is stubbed, and before rendering because the card
    // is measured once mounted.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 120,
      height: 110,
    } as DOMRect);
    render(<VerticalCouponExample style={{ width: 120 }} />);
    expect(screen.getByTestId('coupon').style.clipPath).toBe(CouponClipper.clipPath(120, 110));
  });
});
