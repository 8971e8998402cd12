/*
 * Checks the orders list through its visible text and the recorded navigation: what is drawn,
 * which cards lead on, and that a filter choice changes nothing. The screen gets its sample orders
 * by itself, so no data is passed in.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopOrdersScreen from './ShopOrdersScreen';

/**
 * Strips the product name from each card's text and leaves the status line. getAllByTestId throws
 * when there are no cards, so an empty list cannot pass unnoticed.
 */
const statusLines = () =>
  screen.getAllByTestId('order-card').map((card) => card.textContent?.replace('Lumora Hoodie', ''));

describe('ShopOrdersScreen', () => {
  it('lists the five sample orders under the filters, statuses in turn', () => {
    renderShopScreen(<ShopOrdersScreen />);
    expect(screen.getByRole('heading', { name: 'Your Orders' })).toBeInTheDocument();
    expect(screen.getByText('Filter by')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Past 3 Months' })).toBeInTheDocument();
    expect(statusLines()).toEqual([
      'Delivered on 15th May 2024',
      'Delivery by 15th May 2024',
      'Cancelled',
      'Returned',
      'Delivered on 15th May 2024',
    ]);
  });

  it('opens the first, second and fifth orders only', async () => {
    const { navigation } = renderShopScreen(<ShopOrdersScreen />);
    const cards = screen.getAllByTestId('order-card');
    for (const card of cards) await userEvent.click(card);
    // All five cards are tapped, and the cancelled and returned ones in third and fourth place add
    // no call. A call other than goNamed would map to false and fail the comparison.
    expect(
      navigation.calls.map((c) => c.op === 'goNamed' && (c.extra as { status: string }).status),
    ).toEqual(['delivered', 'onTheWay', 'delivered']);
  });

  it.each([
    ['Order Type', 'Delivered'],
    ['Order Date', '2023'],
  ])('keeps the hint "%s" and all five orders after choosing "%s"', async (hint, entry) => {
    renderShopScreen(<ShopOrdersScreen />);
    const before = statusLines();
    await userEvent.click(screen.getByRole('combobox', { name: hint }));
    await userEvent.click(await screen.findByRole('option', { name: entry }));
    const box = screen.getByRole('combobox', { name: hint });
    // The search stays inside the box: the hint must still be its text, and the chosen entry must
    // not have replaced it.
    expect(within(box).getByText(hint)).toBeInTheDocument();
    expect(within(box).queryByText(entry)).toBeNull();
    expect(statusLines()).toEqual(before);
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = renderShopScreen(<ShopOrdersScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
