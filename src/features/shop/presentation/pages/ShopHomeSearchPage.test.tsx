/*
 * Checks that the search page is inert apart from its Cancel button. It compares the markup before
 * and after tapping the chips and tiles and typing in the field, and expects no navigation from
 * either. The layout is checked through document order, and Cancel must go back one page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopHomeSearchPage from './ShopHomeSearchPage';

describe('ShopHomeSearchPage', () => {
  it('shows eleven trending chips, then seven categories, and nothing but "Cancel" takes a tap', async () => {
    const { navigation, container } = renderShopScreen(<ShopHomeSearchPage />);
    expect(screen.getAllByRole('heading')).toHaveLength(2);
    const trendingHeading = screen.getByRole('heading', { name: 'Trending Searches' });
    const categoriesHeading = screen.getByRole('heading', { name: 'Popular Search Categories' });
    // Each chip holds its words whole, and the chips sit between the two headings.
    const chips = [...(screen.getByText('Crop Tops').parentElement?.children ?? [])];
    expect(chips).toHaveLength(11);
    expect([chips[0], chips.at(-1)].map((chip) => chip?.textContent)).toEqual(['Bottles', 'Socks']);
    // `compareDocumentPosition` returns a bit mask that places `el` relative to the heading it is
    // called on. An element lies between when it follows the trending heading and precedes the
    // categories heading.
    const between = (el: Element) =>
      Boolean(trendingHeading.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      Boolean(categoriesHeading.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING);
    expect(chips.every(between)).toBe(true);
    const tiles = screen.getAllByText('Shorts');
    expect(tiles).toHaveLength(7);
    expect(tiles.some(between)).toBe(false);

    // Equal markup after 18 taps, on 11 chips and 7 tiles, rules out a visible reaction such as a
    // selected class, which the empty navigation list alone would miss.
    const before = container.innerHTML;
    for (const target of [...chips, ...tiles]) await userEvent.click(target);
    expect(navigation.calls).toEqual([]);
    expect(container.innerHTML).toBe(before);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel']);
  });

  it('takes typing without changing anything or going anywhere', async () => {
    const { navigation, container } = renderShopScreen(<ShopHomeSearchPage />);
    const before = container.innerHTML;
    const field = screen.getByRole('searchbox', { name: 'Search' });
    // `{Enter}` presses the key after the word, so submitting is covered as well as typing.
    await userEvent.type(field, 'hoodie{Enter}');
    expect(field).toHaveValue('hoodie');
    // The typed word lives in the field's value property, not in its markup, so the HTML can stay
    // the same while the field reads "hoodie".
    expect(container.innerHTML).toBe(before);
    expect(navigation.calls).toEqual([]);
  });

  it('goes back with "Cancel" and has no back arrow', async () => {
    const { navigation } = renderShopScreen(<ShopHomeSearchPage />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
