/*
 * Checks the list of potential clients: its fixed texts, that the filter chips lead nowhere, and
 * that a card's button and the back arrow make the right navigation calls.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ClientsList from './ClientsList';

describe('ClientsList', () => {
  it('shows the count, the four filters and ten client cards', async () => {
    const { navigation } = renderShopScreen(<ClientsList />);
    expect(screen.getByRole('heading', { name: 'Potential Clients' })).toBeInTheDocument();
    expect(screen.getByText('105 Potential Client(s)')).toBeInTheDocument();
    // The chips have no container name to query, so they are reached as the element right after
    // the "Filter by" label.
    const chips = screen.getByText('Filter by').nextElementSibling as HTMLElement;
    expect(Array.from(chips.children, (chip) => chip.textContent)).toEqual([
      'Goal',
      'Training',
      'Gender',
      'Age',
    ]);
    // Every chip is tapped before the cards are counted, which shows that no filter narrows the
    // ten or navigates.
    for (const chip of chips.children) await userEvent.click(chip);
    expect(screen.getAllByTestId('client-card')).toHaveLength(10);
    expect(navigation.calls).toEqual([]);
  });

  it('opens a client’s profile from a card’s "Show Interest"', async () => {
    const { navigation } = renderShopScreen(<ClientsList />);
    // Index 9 is the tenth and last card, so the link is proved beyond the first one.
    const last = screen.getAllByTestId('client-card')[9]!;
    await userEvent.click(within(last).getByRole('button', { name: 'Show Interest' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'clientsInfoPage', extra: undefined },
    ]);
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = renderShopScreen(<ClientsList />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
