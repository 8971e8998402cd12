/*
 * Tests the shop home as it is drawn in stages: the bars, then the Men department part by part,
 * with the other departments prepared while hidden. The early tests look at the states on the way;
 * those that need complete content start from `renderDrawn`, which waits for the product cards of
 * all three departments. The rest covers switching tabs, the routes reached from the page, and the
 * profile picture before and after its photo loads. Hidden content is told apart by query: test
 * ids find it, while role queries skip it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopHomePage from './ShopHomePage';

/**
 * Finds a department's panel by the name its tab gives it. The panels are in the page from the
 * first drawing, even while their content is still missing or hidden.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });

/** The shop home, once every department is drawn to its end. */
async function renderDrawn(options?: Parameters<typeof renderShopScreen>[1]) {
  const rendered = renderShopScreen(<ShopHomePage />, options);
  await waitFor(
    () => {
      // Cards are counted by test id because the departments out of view are hidden, and a role
      // query would not find anything in them. Six cards in each panel is the sign that its
      // content is there.
      for (const name of ['Men', 'Women', 'Accessories']) {
        expect(within(panel(name)).getAllByTestId('product-card')).toHaveLength(6);
      }
    },
    { timeout: 5000 },
  );
  return rendered;
}

describe('ShopHomePage', () => {
  it('draws its bars first, then the Men department from the top, the others out of sight', async () => {
    renderShopScreen(<ShopHomePage />);
    expect(screen.getByRole('tablist', { name: 'Departments' })).toBeInTheDocument();
    const men = within(panel('Men'));
    // Checked before anything is awaited: only the bars are drawn in the first step, so the Men
    // panel exists but has no headings yet.
    expect(men.queryAllByRole('heading')).toEqual([]);
    await men.findByRole('heading', { name: 'Top Offers' });
    // Just the first heading is there at this point, which shows that the department arrives in
    // parts and not all at once.
    expect(men.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Top Offers']);
    expect(await men.findByRole('heading', { name: 'Recently Viewed' })).toBeInTheDocument();
    // The others are drawn ahead, hidden until the person turns to them.
    for (const name of ['Women', 'Accessories']) {
      await waitFor(() =>
        expect(within(panel(name)).getAllByTestId('product-card')).toHaveLength(6),
      );
      // The cards are in the document while no heading can be found by role: the department is
      // drawn but not yet revealed.
      expect(within(panel(name)).queryAllByRole('heading')).toEqual([]);
    }
  });

  it('shows a department chosen before it was drawn, whole, and only that one', async () => {
    renderShopScreen(<ShopHomePage />);
    await userEvent.click(screen.getByRole('tab', { name: 'Accessories' }));
    const accessories = within(panel('Accessories'));
    // Choosing a tab reveals its department in a transition, which may finish well after the tap,
    // hence the longer wait. Only the chosen name is added to the revealed set, so Women must
    // still show no headings.
    expect(
      await accessories.findByRole('heading', { name: 'Recently Viewed' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(accessories.getAllByRole('heading')).toHaveLength(5);
    expect(within(panel('Women')).queryAllByRole('heading')).toEqual([]);
  });

  it('shows the Men department first with the whole browsing content', async () => {
    await renderDrawn();
    expect(screen.getByRole('tab', { name: 'Men' })).toHaveAttribute('aria-selected', 'true');
    const men = within(panel('Men'));
    expect(men.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Top Offers',
      'Search by Categories',
      'Trending',
      'Best Sellers',
      'Recently Viewed',
    ]);
    expect(men.getAllByTestId('offer-banner')).toHaveLength(5);
    expect(men.getAllByText('Shorts')).toHaveLength(7);
    expect(men.getAllByTestId('product-card')).toHaveLength(6);
    expect(men.getAllByRole('button', { name: 'See All' })).toHaveLength(3);
  });

  it('switches the shown department with its tab', async () => {
    await renderDrawn();
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs).toEqual(['Men', 'Women', 'Accessories']);

    await userEvent.click(screen.getByRole('tab', { name: 'Accessories' }));
    expect(screen.getByRole('tab', { name: 'Accessories' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('tab', { name: 'Men' })).toHaveAttribute('aria-selected', 'false');
    // `inert` follows the chosen department at once, so it is checked without waiting. The
    // headings below depend on the reveal, which runs as a transition, and so need `waitFor`.
    expect(panel('Accessories')).not.toHaveAttribute('inert');
    expect(panel('Men')).toHaveAttribute('inert');
    expect(within(panel('Accessories')).getAllByTestId('product-card')).toHaveLength(6);
    await waitFor(() =>
      expect(within(panel('Accessories')).getAllByRole('heading')).toHaveLength(5),
    );
  });

  it('goes to the search page from the read-only search bar', async () => {
    const { navigation } = renderShopScreen(<ShopHomePage />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopHomeSearchPage' }]);
  });

  // The targets are functions because the elements exist only after the page is drawn. They pick
  // the second "See All" of three and the last "Shorts" tile of seven, so later copies are shown
  // to be wired up too.
  it.each([
    ['a "See All"', () => within(panel('Men')).getAllByRole('button', { name: 'See All' })[1]!],
    ['a category tile', () => within(panel('Men')).getAllByRole('button', { name: 'Shorts' })[6]!],
  ])('goes to the product list from %s', async (_, target) => {
    const { navigation } = await renderDrawn();
    await userEvent.click(target());
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'productsListPage' }]);
  });

  it('leads to the profile, wishlist, cart and product pages', async () => {
    const { navigation } = await renderDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await userEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await userEvent.click(within(panel('Men')).getAllByTestId('product-card')[5]!);
    // The cart is pushed on top of the home, while the other three pages are reached with
    // `goNamed`. `toEqual` treats a key holding `undefined` as absent, so the `extra` here does
    // not prove that the key was recorded.
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: 'userProfilePage' },
      { op: 'goNamed', name: 'wishListPage' },
      { op: 'pushNamed', name: 'shopCartPage', extra: undefined },
      { op: 'goNamed', name: 'productListInfoPage' },
    ]);
  });

  it('shows the user icon while there is no photo', () => {
    const { container } = renderShopScreen(<ShopHomePage />, {
      user: new UserModel({ uid: 'u1' }),
    });
    const avatar = screen.getByRole('button', { name: 'Profile' });
    // No image with a web address may be present when the user has no photo; the icon must stand
    // in its place.
    expect(container.querySelector('img[src^="http"]')).toBeNull();
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).not.toBeNull();
  });

  it('shows the user icon while the photo loads, then the photo', () => {
    const photoURL = 'https://example.com/me.png';
    const { container } = renderShopScreen(<ShopHomePage />, {
      user: new UserModel({ uid: 'u1', photoURL }),
    });
    const avatar = screen.getByRole('button', { name: 'Profile' });
    const photo = container.querySelector(`img[src="${photoURL}"]`);
    expect(photo).not.toBeNull();
    // The photo is already in the page here, but the icon stays until the load event. That event
    // is fired by hand below, so the test does not depend on fetching the image.
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).not.toBeNull();
    fireEvent.load(photo!);
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).toBeNull();
  });
});
