/*
 * Renders the order status page through the shop harness and checks the map, the fixed texts, the
 * back button and the delivery line. Most cases render with the harness defaults. The address
 * cases first fill an in-memory address book, load it and record the picks, and then hand its
 * cubit to the harness, so the page starts with that state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { tileUrl } from '@/config/map-tiles';
import { settings } from '@/config/settings';
import { anAddress, memoryAddressBook } from '@/test/address-fixtures';
import { renderShopScreen } from '@/test/shop-test-harness';
import FoodOrderStatus from './FoodOrderStatus';

describe('FoodOrderStatus', () => {
  it('shows the map at zoom 10 over the delivery area with OpenStreetMap tiles', async () => {
    renderShopScreen(<FoodOrderStatus />);
    const map = screen.getByRole('region', { name: 'Delivery map' });
    // Dataset values are strings, so the decimals must match exactly: five for the coordinates,
    // three for the zoom. toMatchObject ignores other data attributes on the element.
    expect(map.closest('[data-testid="tile-map"]')).toMatchObject({
      dataset: { latitude: '30.70460', longitude: '76.71790', zoom: '10.000' },
    });
    // Chandigarh's tile at zoom 10, from the app's tile server.
    expect(
      map.querySelector(`img[src="${tileUrl(settings.tileUrlTemplate, 10, 730, 420)}"]`),
    ).not.toBeNull();
  });

  it('shows the fixed estimate, two of five steps done and the order', () => {
    renderShopScreen(<FoodOrderStatus />);
    // Searching within the named region means the same words elsewhere on the page cannot satisfy
    // these checks.
    const status = within(screen.getByRole('region', { name: 'Order status' }));
    expect(status.getByText('Estimate arrival')).toBeInTheDocument();
    expect(status.getByText('23:45 - 00:05')).toBeInTheDocument();
    expect(status.getByText('Orvanta is preparing your order')).toBeInTheDocument();
    const steps = status.getByRole('progressbar');
    expect(steps).toHaveAttribute('aria-valuenow', '2');
    expect(steps).toHaveAttribute('aria-valuemax', '5');
    expect(screen.getByText('Where did you hear about us?')).toBeInTheDocument();
    expect(screen.getByText('Tell us how you discovered Orvanta')).toBeInTheDocument();
    const order = within(screen.getByRole('region', { name: 'Your Order' }));
    for (const text of [
      'Mixed Berries Coconut...',
      'Order #12345',
      '1X Full boneless Chicken',
      '1X Tabouleh',
      'View Order Details',
    ]) {
      expect(order.getByText(text)).toBeInTheDocument();
    }
  });

  // The order card is clicked first and the whole call list is compared, so the single pop shows
  // that the first click recorded no navigation.
  it('goes back from its bar and nowhere from the order card', async () => {
    const { navigation } = renderShopScreen(<FoodOrderStatus />);
    await userEvent.click(screen.getByText('View Order Details'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });

  // Each row holds the case title, the id picked for food and the expected line. The title fills
  // %s and is otherwise unused.
  it.each([
    [
      'the address picked in the food flow',
      'work',
      'Ada Work, Flat 4, Phase 7 Road, Mohali, Punjab 160062',
    ],
    [
      'the default while none was picked',
      undefined,
      'Ada Home, House 12, Sector 21, Mohali, Punjab 160055',
    ],
  ])('delivers to %s, on one line', async (_, picked, line) => {
    // Home carries the default flag and work does not, so the second row can end at home without a
    // pick.
    const book = memoryAddressBook([
      anAddress({
        id: 'home',
        name: 'Ada Home',
        isDefault: true,
        formattedAddress: 'House 12, Sector 21,\nMohali, Punjab 160055',
      }),
      anAddress({
        id: 'work',
        name: 'Ada Work',
        createdAt: 12,
        formattedAddress: 'Flat 4, Phase 7 Road,\nMohali, Punjab 160062',
      }),
    ]);
    // Loading is awaited before the picks, so the ids named below are already in the book.
    await book.cubit.load('u1');
    // The undefined row skips this call and leaves the food flow without a pick, which brings the
    // default address into play.
    if (picked) book.cubit.deliverTo('food', picked);
    // The shop's choice is not the food order's.
    book.cubit.deliverTo('shop', 'home');
    // Rendering comes last because the page reads its address from this prepared cubit.
    renderShopScreen(<FoodOrderStatus />, { holders: { addressBookCubit: book.cubit } });
    expect(await screen.findByTestId('order-address')).toHaveTextContent(line);
  });

  it('says so, rather than naming anybody, when the person has no address', async () => {
    renderShopScreen(<FoodOrderStatus />);
    // waitFor repeats the whole assertion, text included, so a message that arrives after the
    // first render still passes.
    await waitFor(() =>
      expect(screen.getByTestId('order-address')).toHaveTextContent(
        'No delivery address chosen yet.',
      ),
    );
  });
});
