/*
 * Renders ShopOrderInfoPage with a hand-over passed as extra and checks what the order's status
 * brings to the screen and which navigation calls the taps leave behind. The cases take delivered,
 * on its way and cancelled first, then hand-overs that cannot be used or lack fields. Navigation
 * is recorded, and the cases that look at it compare the whole list of calls, so a stray one fails
 * them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopOrderInfoPage from './ShopOrderInfoPage';

/**
 * Builds a complete hand-over in which only the status varies. It takes a plain string, so a
 * status the page does not know, such as lost, can be passed too.
 */
const order = (status: string) => ({
  status,
  name: 'Lumora Hoodie',
  img: 'b.png',
  date: '15th May 2024',
});

describe('ShopOrderInfoPage', () => {
  it('shows a delivered order with its order info rows and purchase-based products', () => {
    renderShopScreen(<ShopOrderInfoPage />, { extra: order('delivered') });
    expect(screen.getByRole('heading', { name: 'Delivered on 15th May 2024' })).toBeInTheDocument();
    expect(screen.getByText('Buy Again')).toBeInTheDocument();
    expect(screen.getByText('Write a Review')).toBeInTheDocument();
    const info = screen.getByRole('region', { name: 'Order Info' });
    // textContent joins a row's title and subtitle without a space, hence ExchangeReturn;
    // comparing the whole array also fixes the order of the rows.
    expect(
      within(info)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Order Details', 'Return/ ExchangeReturn within 7 days', 'Download Invoice']);
    expect(screen.queryByRole('region', { name: 'Shipping Address' })).toBeNull();
    expect(
      screen.getByRole('heading', { name: 'Products based on your purchase' }),
    ).toBeInTheDocument();
    expect(screen.getAllByTestId('product-card')).toHaveLength(6);
  });

  it('shows an order on its way with the shipping block and cart-based recommendations', () => {
    renderShopScreen(<ShopOrderInfoPage />, { extra: order('onTheWay') });
    expect(screen.getByRole('heading', { name: 'Delivery by 15th May 2024' })).toBeInTheDocument();
    expect(screen.getByText('View Order Details')).toBeInTheDocument();
    expect(screen.getByText('Cancel Order')).toHaveStyle({ color: 'var(--color-red)' });
    const shipping = screen.getByRole('region', { name: 'Shipping Address' });
    expect(within(shipping).getByText('Aarav Sharma')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Order Info' })).toBeNull();
    expect(
      screen.getByRole('heading', { name: 'Recommendations based on your cart' }),
    ).toBeInTheDocument();
  });

  it('passes the order on to the details and the return, and the invoice row does nothing', async () => {
    const { navigation } = renderShopScreen(<ShopOrderInfoPage />, {
      extra: order('delivered'),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Order Details' }));
    // A pattern is used because the row's subtitle is inside the button as well and may be part of
    // its name.
    await userEvent.click(screen.getByRole('button', { name: /Return\/ Exchange/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Download Invoice' }));
    // Nine taps in all, three rows and six cards, leave two calls: the invoice row and the
    // suggestion cards add none.
    for (const card of screen.getAllByTestId('product-card')) await userEvent.click(card);
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: 'shopOrderDetailsPage', extra: order('delivered') },
      { op: 'goNamed', name: 'shopOrderReturnPage', extra: order('delivered') },
    ]);
  });

  it('shows a cancelled order without heading or actions, but with the order info', () => {
    renderShopScreen(<ShopOrderInfoPage />, { extra: order('cancelled') });
    expect(screen.queryByText('Buy Again')).toBeNull();
    expect(screen.queryByText(/Delivered on|Delivery by/)).toBeNull();
    expect(screen.getByRole('region', { name: 'Order Info' })).toBeInTheDocument();
  });

  it.each([
    ['no hand-over', undefined],
    ['an unknown status', order('lost')],
    ['a hand-over that is not a map', 'delivered'],
  ])('sends the person to the order list when opened with %s', (_, extra) => {
    const { navigation, container } = renderShopScreen(<ShopOrderInfoPage />, { extra });
    // The redirect comes from opening the page, with no tap, and exactly once; the page itself
    // draws nothing.
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopOrdersPage' }]);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows empty texts for a missing name, picture and date', () => {
    renderShopScreen(<ShopOrderInfoPage />, { extra: { status: 'delivered' } });
    // With an empty date the heading's text ends in a space, which is trimmed from the accessible
    // name. A date left undefined would show up here as a word.
    expect(screen.getByRole('heading', { name: 'Delivered on' })).toBeInTheDocument();
    expect(screen.getByText('Buy Again')).toBeInTheDocument();
  });
});
