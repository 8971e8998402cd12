/*
 * Renders the whole ratings page and checks its headline figures, the bar percentages, the star
 * values and the reviews with their pictures. The expected numbers follow from the constants in
 * RatingsPage, so changing those means changing these.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import RatingsPage from './RatingsPage';

describe('RatingsPage', () => {
  it('shows the average, the spread of the sample ratings and three reviews', () => {
    const { container } = renderShopScreen(<RatingsPage />);
    expect(screen.getByRole('heading', { name: 'Reviews & Ratings' })).toBeInTheDocument();
    expect(screen.getByText('Customer’s Reviews')).toBeInTheDocument();
    expect(screen.getByText('4.1 out of 5')).toBeInTheDocument();
    expect(screen.getByText('2,245 Reviews')).toBeInTheDocument();
    // Each text is the star number followed by its share: '533%' is 5 stars, 33%. The counts add
    // up to 118, and 40 / 118 = 33.9% is cut to 33, not rounded.
    expect(screen.getAllByTestId('rating-row').map((r) => r.textContent)).toEqual([
      '533%',
      '421%',
      '312%',
      '215%',
      '116%',
    ]);
    const reviews = screen.getAllByRole('article');
    expect(reviews).toHaveLength(3);
    // The first slider is the page's average; the other three belong to the reviews.
    const stars = screen.getAllByRole('slider', { name: 'Rating' });
    expect(stars.map((s) => s.getAttribute('aria-valuenow'))).toEqual(['4', '5', '3', '1']);
    expect(reviews.map((r) => r.querySelectorAll('img:not([data-asset])').length)).toEqual([
      2, 0, 0,
    ]);
    // only the last review's stars are red
    const red = Array.from(
      container.querySelectorAll<HTMLElement>('[data-asset$="star.png"]'),
    ).filter((s) => s.style.backgroundColor === 'var(--color-red)');
    expect(red).toHaveLength(10);
    // Matches come in document order, so if the first red star is in the last review, the others
    // are too.
    expect(reviews[2]).toContainElement(red[0] as HTMLElement);
  });
});
