/*
 * Drives the product list screen through its visible controls and checks the outcome in the
 * panel's markup or in the recorded navigation calls. The harness supplies a navigation that logs
 * each call, so no real page change is needed. The last group fakes the element width to check the
 * number of grid columns.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ProductsListScreen from './ProductsListScreen';

/**
 * Looked up afresh on each call, and used to limit searches to the panel, apart from the top bar
 * and the tabs.
 */
const list = () => screen.getByRole('tabpanel');

describe('ProductsListScreen', () => {
  // Puts the real clientWidth back, so a faked width does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the title, the five kinds, the count, the filters and ten cards', () => {
    renderShopScreen(<ProductsListScreen />);
    expect(screen.getByRole('heading', { name: 'T-Shirts' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'T-Shirts',
      'Tops',
      'Joggers',
      'Sweatpants',
      'Shorts',
    ]);
    expect(within(list()).getByText('105 Product(s)')).toBeInTheDocument();
    expect(within(list()).getByText('Filter By')).toBeInTheDocument();
    for (const chip of ['Size', 'Color', 'Price', 'Pattern'])
      expect(within(list()).getByText(chip)).toBeInTheDocument();
    expect(within(list()).getAllByTestId('product-card')).toHaveLength(10);
  });

  it('changes nothing below when a tab, a filter chip or the sort button is used', async () => {
    const { navigation } = renderShopScreen(<ProductsListScreen />);
    // innerHTML covers only what is inside the panel. The panel's own attributes may change with
    // the selected tab, and its accessible name does, without upsetting the comparison.
    const before = list().innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(screen.getByText('Color'));
    expect(list().innerHTML).toBe(before);

    await userEvent.click(screen.getByRole('tab', { name: 'Joggers' }));
    expect(screen.getByRole('tab', { name: 'Joggers' })).toHaveAttribute('aria-selected', 'true');
    expect(list()).toHaveAccessibleName('Joggers');
    expect(list().innerHTML).toBe(before);
    expect(navigation.calls).toEqual([]);
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = renderShopScreen(<ProductsListScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it('pushes the product page from a card and the cart from the top bar', async () => {
    const { navigation } = renderShopScreen(<ProductsListScreen />);
    // Index 9 is the tenth and last card, so the tap action is shown to reach the end of the list.
    await userEvent.click(within(list()).getAllByTestId('product-card')[9]!);
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'productListInfoPage', extra: undefined },
      { op: 'pushNamed', name: 'shopCartPage', extra: undefined },
    ]);
  });

  it.each([
    [300, 1],
    [390, 2],
    [600, 2],
    [700, 3],
  ])('lays the grid out at a width of %s in %s column(s)', (width, columns) => {
    // Has to be in place before rendering, so that the grid finds this width when it measures. The
    // getter sits on the prototype, so every HTML element reports the same value.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    renderShopScreen(<ProductsListScreen />);
    // The grid is two levels above a card, as each card sits in a wrapper of its own; a change to
    // that nesting breaks this lookup.
    const grid = within(list()).getAllByTestId('product-card')[0]!.parentElement!.parentElement!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});
