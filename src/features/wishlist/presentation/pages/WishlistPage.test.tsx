/*
 * Checks the wishlist screen through what a person sees and taps, with a recording navigator in
 * place of real routing. Each test renders its own screen and then reads the DOM or the recorded
 * calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import WishlistPage from './WishlistPage';

/**
 * A function, so each call reads the cards as they are now; it throws when there are none.
 */
const cards = () => screen.getAllByTestId('product-card');

describe('WishlistPage', () => {
  // The width spy sits on the shared `HTMLElement.prototype` and would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows the title, the count, the layout pill and ten cards with outline hearts', () => {
    renderShopScreen(<WishlistPage />);
    expect(screen.getByRole('heading', { name: 'Wishlist' })).toBeInTheDocument();
    expect(screen.getByText('10 Product(s)')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'List' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Grid' })).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    expect(screen.getAllByRole('img', { name: 'Not in wishlist' })).toHaveLength(10);
  });

  it('pushes the product page from any card', async () => {
    const { navigation } = renderShopScreen(<WishlistPage />);
    // The eighth card, so a handler on the first card alone would not pass.
    await userEvent.click(cards()[7]!);
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'productListInfoPage', extra: undefined },
    ]);
  });

  it('keeps the outline heart when the heart is tapped', async () => {
    renderShopScreen(<WishlistPage />);
    await userEvent.click(screen.getAllByRole('img', { name: 'Not in wishlist' })[0]!);
    expect(screen.getAllByRole('img', { name: 'Not in wishlist' })).toHaveLength(10);
    expect(screen.queryByRole('img', { name: 'In wishlist' })).toBeNull();
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = renderShopScreen(<WishlistPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });

  // Widths on both sides of each break; the pairs fit width / 300 rounded up, so 301 gives 2.
  it.each([
    [300, 1],
    [301, 2],
    [600, 2],
    [601, 3],
  ])('lays the cards out at a width of %s in %s column(s)', (width, columns) => {
    // jsdom does no layout, so the width is faked before rendering.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    renderShopScreen(<WishlistPage />);
    const grid = cards()[0]!.parentElement!.parentElement!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});
