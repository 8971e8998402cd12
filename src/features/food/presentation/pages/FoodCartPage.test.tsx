/*
 * Checks the cart page with its built-in content: the lines, the payment summary, the cutlery
 * switch and the navigation that taps cause. The harness hands back a recorder whose calls are
 * compared as a whole list, so an extra call fails the test just as a missing one does.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import FoodCartPage from './FoodCartPage';

/**
 * Compared as exact texts, so the two spaces before "(40%)" count. The order total adds up: 1950 -
 * 200 + 0 + 50 = 1800.
 */
const summary = [
  ['Subtotal', '₹ 1950.00'],
  ['Coupon Discount', '₹ 200.00'],
  ['Delivery Fee', '₹ 00.00'],
  ['Service Fee', '₹ 50.00'],
  ['Order Total', '₹ 1800.00'],
  ['Savings', '₹ 1561.25  (40%)'],
];

describe('FoodCartPage', () => {
  it('shows three sample lines with a divider between each two, and none after the last', () => {
    renderShopScreen(<FoodCartPage />);
    const lines = screen.getAllByTestId('food-cart-line');
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line).toHaveTextContent('Mixed Berries Coconut');
      expect(line).toHaveTextContent('Classic Fries, Make it 80 g');
      expect(line).toHaveTextContent('₹ 650');
    }
    const dividers = screen.getAllByTestId('cart-line-divider');
    expect(dividers).toHaveLength(2);
    // The count alone would not show where the dividers sit; the sibling checks do.
    expect(lines[0]!.nextElementSibling).toBe(dividers[0]);
    expect(lines[1]!.nextElementSibling).toBe(dividers[1]);
    expect(lines[2]!.nextElementSibling).toBeNull();
  });

  it('shows the fixed payment summary, the savings under a divider', () => {
    renderShopScreen(<FoodCartPage />);
    const box = screen.getByRole('region', { name: 'Payment Summary' });
    // With the HR left out, each remaining child is a row whose cells are the label and the
    // amount.
    const rows = Array.from(box.children)
      .filter((el) => el.tagName !== 'HR')
      .map((row) => Array.from(row.children).map((cell) => cell.textContent));
    expect(rows).toEqual(summary);
    // The savings row is the last child, so the rule must come right before it.
    expect(box.lastElementChild?.previousElementSibling?.tagName).toBe('HR');
    expect(within(box).getAllByRole('img', { name: 'About this fee' })).toHaveLength(2);
  });

  it('keeps the cutlery switch off when it is tapped', async () => {
    renderShopScreen(<FoodCartPage />);
    const cutlery = screen.getByRole('switch', { name: 'Cutlery' });
    expect(cutlery).not.toBeChecked();
    await userEvent.click(cutlery);
    await userEvent.click(cutlery);
    expect(cutlery).not.toBeChecked();
    expect(
      screen.getByText('Reduce waste. Select this option  only if you really need cutlery', {
        // The default normalizer collapses runs of spaces; this one keeps the text as it is, so
        // the double space in "option  only" can match.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
  });

  it('pushes the address list from "Checkout" and a dish page from a suggestion', async () => {
    const { navigation } = renderShopScreen(<FoodCartPage />);
    // These three taps must navigate nowhere: none has an entry in the calls checked at the end.
    await userEvent.click(screen.getByText('Add Items'));
    await userEvent.click(screen.getByText('Apply Coupons'));
    await userEvent.click(screen.getByText('Any Special Instructions'));
    const suggestions = within(screen.getByRole('region', { name: 'You might also like...' }));
    expect(suggestions.getAllByTestId('food-grid-card')).toHaveLength(10);
    // The push is only recorded and the cart stays on screen, which is why "Checkout" can still be
    // found afterwards.
    await userEvent.click(suggestions.getAllByRole('button')[2]!);
    await userEvent.click(screen.getByText('Checkout'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'foodInfoPage', extra: undefined },
      { op: 'pushNamed', name: 'foodAddressPage', extra: undefined },
      { op: 'pop' },
    ]);
  });
});
