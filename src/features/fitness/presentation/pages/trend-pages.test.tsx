/*
 * Tests the trend list and the article page, each rendered alone in the shop harness. Navigation
 * is only recorded, so tapping a card does not open the article: the route name in the recorded
 * call is what is checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import TrendInfoPage from './TrendInfoPage';
import TrendsListPage from './TrendsListPage';

describe('TrendsListPage', () => {
  it('lists five articles, each pushing the article page', async () => {
    const { navigation } = renderShopScreen(<TrendsListPage />);
    expect(screen.getByRole('heading', { name: 'Daily Fitness Trends' })).toBeInTheDocument();
    const cards = screen.getAllByRole('button', { name: /The Benefits of Outdoor Workouts/ });
    expect(cards).toHaveLength(5);
    // The cards share one handler, so the recorded call is the same whichever of the five is
    // tapped.
    await userEvent.click(cards[2] as HTMLElement);
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'trendsInfoPage', extra: undefined },
    ]);
  });
});

describe('TrendInfoPage', () => {
  it('shows the article under a bar with no title, and the back arrow pops', async () => {
    const { navigation } = renderShopScreen(<TrendInfoPage />);
    expect(screen.getByRole('heading', { name: 'Supplement Hacks' })).toBeInTheDocument();
    // Only a lower bound of three paragraphs, so the sample text can grow without breaking this.
    expect(screen.getAllByRole('paragraph').length).toBeGreaterThan(2);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page gives the bar no onBack, so this pop is what the bar does by default.
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
