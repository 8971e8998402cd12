/*
 * Tests the cart at two levels: one line rendered alone, and the whole page rendered through the
 * shop harness. The line tests feed in altered copies of the sample line to show which values are
 * displayed and which controls stay fixed. The page tests wait for the rows of suggestions,
 * because those are drawn after the bars and lines, and then follow taps through the recorded
 * navigation calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShopCartModel } from '@/features/shop/data/models/shop-cart-model';
import { ShopCartWidget } from '@/features/shop/presentation/widgets/ShopCartWidget';
import { sampleCartLine } from '@/features/shop/samples/sample-catalogue';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopCartPage from './ShopCartPage';

/**
 * Builds a cart line from the sample with some fields replaced. The patch is spread last, so its
 * values win over the sample's.
 */
const line = (patch: Partial<ConstructorParameters<typeof ShopCartModel>[0]>) =>
  new ShopCartModel({ ...sampleCartLine(), ...patch });

describe('ShopCartWidget', () => {
  it('shows the sample line', () => {
    render(<ShopCartWidget cartItem={sampleCartLine()} />);
    const card = screen.getByTestId('cart-line');
    expect(within(card).getByRole('heading', { name: 'LM Hoodie' })).toBeVisible();
    for (const text of ['Oversized - White', 'Size : M', '₹ 650.0', '₹ 400', '25% Off']) {
      expect(within(card).getByText(text)).toBeVisible();
    }
    expect(within(card).getByText('₹ 400')).toHaveClass(/was/);
    // The exact text is read from the node because the default text queries trim and collapse
    // spaces, which would hide the spaces around "Qty :".
    expect(within(card).getByLabelText('Quantity').parentElement?.firstChild?.textContent).toBe(
      ' Qty : ',
    );
  });

  // A whole number gains ".0" and a fraction is printed as it is. From 1e21 on, JavaScript writes
  // numbers with an exponent, and there no ".0" may be added, or the result would read "1e+21.0".
  it.each([
    [650, '₹ 650.0'],
    [649.5, '₹ 649.5'],
    [1e21, '₹ 1e+21'],
  ])('prints a price of %d as %s', (inrPrice, text) => {
    render(<ShopCartWidget cartItem={line({ inrPrice })} />);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows 1 whatever the line holds or the person picks, and its tick stays empty', async () => {
    render(<ShopCartWidget cartItem={line({ quantity: 3 })} />);
    const quantity = screen.getByRole('combobox', { name: 'Quantity' });
    expect(quantity).toHaveValue('1');
    expect(
      within(quantity)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['1', '2', '3', '4']);
    // Both sources of another number are tried: the line holds 3 and the person picks 4. The
    // select must still read 1 after each.
    await userEvent.selectOptions(quantity, '4');
    expect(quantity).toHaveValue('1');
    const tick = screen.getByRole('checkbox', { name: 'Select LM Hoodie' });
    await userEvent.click(tick);
    expect(tick).not.toBeChecked();
  });
});

describe('ShopCartPage', () => {
  it('shows two lines, two rows of five suggestions and the fixed totals', async () => {
    renderShopScreen(<ShopCartPage />);
    expect(screen.getByRole('heading', { name: 'Cart' })).toBeVisible();
    expect(screen.getByText('Select All Items')).toBeVisible();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    for (const title of [
      'Recommendations based on items in your cart',
      'Recommendations based on your search',
    ]) {
      // The rows of suggestions are drawn after the lines.
      const row = await screen.findByRole('region', { name: title });
      expect(within(row).getAllByTestId('product-card')).toHaveLength(5);
      expect(within(row).getAllByAltText('In wishlist')).toHaveLength(5);
    }
    expect(screen.getByText('Subtotal: ₹ 2393.75')).toBeVisible();
    expect(screen.getByText('Saved : ₹ 1561.25')).toBeVisible();
  });

  it('leads on to the addresses, a product and the wishlist', async () => {
    const { navigation } = renderShopScreen(<ShopCartPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Proceed to buy' }));
    // Wait for the second row before reaching for card 7: each row has five cards, so indexes 0 to
    // 4 belong to the first row and 7 is the third card of the second.
    await screen.findByRole('region', { name: 'Recommendations based on your search' });
    await userEvent.click(screen.getAllByTestId('product-card')[7] as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    // A call made with another operation maps to `false` instead of its name, so this one list
    // checks the route, the order and that each was pushed.
    expect(navigation.calls.map((c) => c.op === 'pushNamed' && c.name)).toEqual([
      'shopAddressPage',
      'productListInfoPage',
      'wishListPage',
    ]);
  });
});
