import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopHomeSearchPage from './ShopHomeSearchPage';

const trending = [
  'Bottles',
  'Hoodie',
  'Bags',
  'T-Shirts',
  'Tops',
  'Leggings',
  'Sweatpants',
  'Gloves',
  'Crop Tops',
  'Belts',
  'Socks',
];

describe('ShopHomeSearchPage', () => {
  it('shows the trending searches and seven popular categories, none of them tappable', () => {
    renderShopScreen(<ShopHomeSearchPage />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Trending Searches',
      'Popular Search Categories',
    ]);
    for (const word of trending) expect(screen.getByText(word)).toBeInTheDocument();
    expect(screen.getAllByText('Shorts')).toHaveLength(7);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel']);
  });

  it('takes typing without changing anything or going anywhere', async () => {
    const { navigation, container } = renderShopScreen(<ShopHomeSearchPage />);
    const before = container.innerHTML;
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(field, 'hoodie{Enter}');
    expect(field).toHaveValue('hoodie');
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
