/*
 * Checks the carousel's row through its inline styles and slide markers; swiping is not exercised.
 */
import { render, screen } from '@testing-library/react';
import { CommonCarousel } from './CommonCarousel';

describe('CommonCarousel', () => {
  it('lays every slide in one row, each 94 % of a 200-high carousel', () => {
    render(<CommonCarousel slides={['a', 'b', 'c', 'd'].map((s) => <p key={s}>offer {s}</p>)} />);
    expect(screen.getByRole('region')).toHaveStyle({ height: '200px', overflow: 'hidden' });
    // Matches come in document order, so the next check covers the slides' order as well as their
    // number.
    const slides = Array.from(screen.getByRole('region').querySelectorAll('[data-slide]'));
    expect(slides.map((s) => s.textContent)).toEqual(['offer a', 'offer b', 'offer c', 'offer d']);
    // The zeros forbid growing and shrinking, so four slides overflow the row instead of squeezing
    // into it.
    for (const slide of slides) expect(slide).toHaveStyle({ flex: '0 0 94%' });
  });

  it('takes another height and share when asked', () => {
    render(<CommonCarousel slides={[<p key="x">x</p>]} height={210} viewportFraction={0.9} />);
    expect(screen.getByRole('region')).toHaveStyle({ height: '210px' });
    expect(screen.getByRole('region').querySelector('[data-slide]')).toHaveStyle({
      flex: '0 0 90%',
    });
  });
});
