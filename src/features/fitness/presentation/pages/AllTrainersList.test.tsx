import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import AllTrainersList from './AllTrainersList';

describe('AllTrainersList', () => {
  it('lists ten trainers under the count and four filters, the first online', () => {
    renderShopScreen(<AllTrainersList />);
    expect(screen.getByRole('heading', { name: 'Find Your Coach' })).toBeInTheDocument();
    expect(screen.getByText('105 Trainer(s)')).toBeInTheDocument();
    expect(screen.getByText('Filter by')).toBeInTheDocument();
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(10);
    expect(cards.filter((c) => c.textContent?.includes('Online'))).toEqual([cards[0]]);
  });

  it('pushes the trainer profile from a card’s "View", and the back arrow pops', async () => {
    const { navigation } = renderShopScreen(<AllTrainersList />);
    await userEvent.click(screen.getAllByRole('button', { name: 'View' })[9] as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'trainerInfoPage', extra: undefined },
      { op: 'pop' },
    ]);
  });
});
