/*
 * Renders the order details page without handing it an order and checks its fixed content, section
 * by section. The payment and summary checks search inside their own regions, so the same text
 * elsewhere on the page cannot satisfy them.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopOrderDetailsPage from './ShopOrderDetailsPage';

describe('ShopOrderDetailsPage', () => {
  it('shows the sample invoice, payment, shipping and summary whatever it was opened with', () => {
    const { navigation } = renderShopScreen(<ShopOrderDetailsPage />);
    expect(screen.getByRole('heading', { name: 'Order Details' })).toBeInTheDocument();
    expect(screen.getByText('Delivered on 15th May 2024')).toBeInTheDocument();
    expect(screen.getByText('Order # : 6425193036975')).toBeInTheDocument();
    expect(screen.getByText('Order amount : ₹ 2945.75')).toBeInTheDocument();
    const payment = screen.getByRole('region', { name: 'Payment Information' });
    for (const text of ['Payment Method', 'Credit Card', 'Billing Address', 'Aarav Sharma'])
      expect(within(payment).getByText(text)).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Order Summary' });
    // Each amount is found by its rupee sign and read through its parent, which joins label and
    // amount with no space between.
    const rows = within(summary)
      .getAllByText(/₹/)
      .map((amount) => amount.parentElement?.textContent);
    // The first three rows add up to the total: 2393.75 + 200.75 + 50.00 = 2644.50. Savings are
    // listed after it and not subtracted.
    expect(rows).toEqual([
      'Items₹ 2393.75',
      'Duties & Taxes₹ 200.75',
      'Delivery₹ 50.00',
      'Order Total₹ 2644.50',
      'Savings₹ 1561.25 (40%)',
    ]);
    expect(within(summary).getByText('₹ 1561.25 (40%)')).toHaveStyle({
      color: 'var(--color-light-green)',
    });
    // Without a hand-over it still has its content: it does not need one.
    expect(navigation.calls).toEqual([]);
  });
});
