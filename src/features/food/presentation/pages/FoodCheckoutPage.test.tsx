/*
 * Checks the food checkout through its named regions and through the navigation calls that the
 * shop harness records. One test reads the fixed content, another follows "Place Order" and the
 * back button, and a parameterised one covers both "Change" buttons.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import FoodCheckoutPage from './FoodCheckoutPage';

describe('FoodCheckoutPage', () => {
  it('shows the map preview, the delivery time, the payment list and the fixed summary', async () => {
    renderShopScreen(<FoodCheckoutPage />);
    // The coordinates sit as data attributes on an element around the labelled region, so the
    // lookup climbs from the region to it. They are compared as text, which makes the five
    // decimals, trailing zero included, part of the expectation.
    expect(
      screen.getByRole('region', { name: 'Map preview' }).closest('[data-testid="tile-map"]'),
    ).toMatchObject({ dataset: { latitude: '30.70460', longitude: '76.71790' } });
    expect(screen.getByRole('region', { name: 'Your Location' })).toBeInTheDocument();
    // The location card has a "Change" button as well, so the lookup is limited to the delivery
    // box; a page-wide search for one would find two and throw.
    const delivery = within(screen.getByRole('region', { name: 'Delivery' }));
    expect(delivery.getByText('Arriving in approximate 30 min')).toBeInTheDocument();
    expect(delivery.getByRole('button', { name: 'Change' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'PAYMENT METHODS' })).toBeInTheDocument();
    expect(screen.getByText('All transactions are secure and encrypted')).toBeInTheDocument();
    expect(screen.getByText('Credit Cart')).toBeInTheDocument();
    const summary = within(screen.getByRole('region', { name: 'Payment Summary' }));
    expect(summary.getByText('₹ 1800.00')).toBeInTheDocument();
  });

  it('goes to the order tracking from "Place Order" and back from the bar', async () => {
    const { navigation } = renderShopScreen(<FoodCheckoutPage />);
    // The click lands on the text and bubbles up to whatever element handles the tap.
    await userEvent.click(screen.getByText('Place Order'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The order matters here: the tracking page is reached with a go, and the back button then
    // adds a pop.
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: 'foodOrderStatusPage' },
      { op: 'pop' },
    ]);
  });

  // In each row the first value fills the test title and the second is the region's accessible
  // name. The callback skips the first as it serves the title alone.
  it.each([
    ['the delivery box', 'Delivery'],
    ['the location card', 'Your Location'],
  ])('"Change" in %s leads back to the food address list', async (_, region) => {
    const { navigation } = renderShopScreen(<FoodCheckoutPage />);
    const box = within(screen.getByRole('region', { name: region }));
    await userEvent.click(box.getByRole('button', { name: 'Change' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'foodAddressPage' }]);
  });
});
