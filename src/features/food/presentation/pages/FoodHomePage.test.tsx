/*
 * Checks the food home: its sections, its taps and the filter strip that follows vertical
 * scrolling. The page draws its lower parts step by step, so tests that need them start with
 * renderDrawn, while those about the tiles or the strip render directly. Scroll positions are set
 * by hand through scrollElement, and navigation is read from the harness's recorded calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FoodHomeScrollCubit } from '@/features/food/presentation/bloc/food-home-scroll-cubit';
import { scrollElement } from '@/test/food-test-support';
import { renderShopScreen } from '@/test/shop-test-harness';
import FoodHomePage from './FoodHomePage';

/**
 * A function and not a stored element, so each expectation looks the strip up again in the current
 * document.
 */
const strip = () => screen.getByTestId('food-filter-bar');
const scroller = () => screen.getByTestId('food-home-scroller');
/**
 * Scrolling changes the state behind the strip, so act lets React apply the update before the next
 * expectation reads the page.
 */
const scrollTo = (element: Element, to: { top?: number; left?: number }) =>
  act(() => scrollElement(element, to));

/** The food home, once drawn to its end. */
async function renderDrawn() {
  const rendered = renderShopScreen(<FoodHomePage />);
  // The list cards belong to the last two parts, five in each. A count of five means one part is
  // still to come, and ten means that all parts are drawn.
  await waitFor(() => expect(screen.getAllByTestId('food-list-card')).toHaveLength(10));
  return rendered;
}

describe('FoodHomePage', () => {
  it('shows the categories, offers and the two dish sections', async () => {
    await renderDrawn();
    const categories = within(screen.getByRole('navigation', { name: 'Categories' }));
    expect(categories.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'High Protein',
      'Keto',
      'Low-Carb',
      'Vegan',
      'Lactose Free',
    ]);
    // Compares the full list of headings, so an added, missing or reordered section fails here.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Top Offers',
      'Popular Today',
      'Mostly Ordered',
    ]);
    // The offers' words are text over their pictures, not pixels in them.
    expect(screen.getAllByTestId('food-offer-banner').map((b) => b.textContent)).toEqual(
      Array(4).fill('HEALTHY BOWLS30% OFFon your first orderOrder now'),
    );
    const popular = within(screen.getByRole('region', { name: 'Popular Today' }));
    expect(popular.getAllByTestId('food-grid-card')).toHaveLength(10);
    // The "Mostly Ordered" list cards have no tap action.
    const listCards = screen.getAllByTestId('food-list-card');
    expect(listCards).toHaveLength(10);
    // A card with a tap action would need a role such as button; a null role on all ten shows that
    // none was given.
    expect(listCards.every((card) => card.getAttribute('role') === null)).toBe(true);
    // "Popular Today" and "Mostly Ordered" each have one; "Top Offers" is drawn without it.
    expect(screen.getAllByRole('button', { name: 'See All' })).toHaveLength(2);
  });

  it.each(['High Protein', 'Keto', 'Low-Carb', 'Vegan', 'Lactose Free'])(
    'the %s tile goes to the one category page',
    async (title) => {
      // No wait is needed, because the tiles sit above the scroller and are there from the first
      // render.
      const { navigation } = renderShopScreen(<FoodHomePage />);
      await userEvent.click(screen.getByRole('button', { name: title }));
      expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'foodCategoryPage' }]);
    },
  );

  it('pushes the dish page from a popular dish and goes to the cart from its icon', async () => {
    const { navigation } = await renderDrawn();
    const popular = within(screen.getByRole('region', { name: 'Popular Today' }));
    // The ten cards share one name; index 7 takes the eighth, so a card well along the row is
    // tested as well as its neighbours would be.
    await userEvent.click(popular.getAllByRole('button', { name: 'Mixed Berries Coconut' })[7]!);
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'foodInfoPage', extra: undefined },
      { op: 'goNamed', name: 'foodCartPage' },
    ]);
  });

  it('leaves the avatar, the search bar, the heart and "See All" without action', async () => {
    const { navigation } = await renderDrawn();
    // With no tap handler the avatar is exposed as a picture and not as a button, which is why it
    // is clicked by the img role further down.
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.click(screen.getByRole('img', { name: 'Profile' }));
    for (const seeAll of screen.getAllByRole('button', { name: 'See All' })) {
      await userEvent.click(seeAll);
    }
    // The clicks on the search box, the avatar and both "See All" buttons must leave the record
    // empty.
    expect(navigation.calls).toEqual([]);
  });

  it('slides the filter strip in once the page is scrolled and out at the top or above it', () => {
    renderShopScreen(<FoodHomePage />);
    // The strip stays in the document while hidden, so its state is read from an attribute. The
    // inert attribute keeps its controls out of reach of focus and clicks meanwhile.
    expect(strip()).toHaveAttribute('data-shown', 'false');
    expect(strip()).toHaveAttribute('inert');
    // One pixel is enough to show the strip; the threshold is just above zero.
    scrollTo(scroller(), { top: 1 });
    expect(strip()).toHaveAttribute('data-shown', 'true');
    expect(within(strip()).getByText('Sort By')).toBeInTheDocument();
    scrollTo(scroller(), { top: 0 });
    expect(strip()).toHaveAttribute('data-shown', 'false');
    // Some browsers report a negative offset while the page is pulled past its top, and that must
    // count as being at the top.
    scrollTo(scroller(), { top: -40 });
    expect(strip()).toHaveAttribute('data-shown', 'false');
  });

  it('never moves the strip for the sideways row or the carousel', async () => {
    await renderDrawn();
    scrollTo(screen.getByRole('region', { name: 'Popular Today' }), { left: 300 });
    scrollTo(screen.getByRole('region', { name: 'Carousel' }), { left: 200 });
    // At this point the page itself is still at its top, so a shown strip could come only from the
    // sideways scrolls.
    expect(strip()).toHaveAttribute('data-shown', 'false');
    scrollTo(scroller(), { top: 120 });
    // The reverse case: the row returns to 0 while the page stands at 120, and the strip must stay
    // shown.
    scrollTo(screen.getByRole('region', { name: 'Popular Today' }), { left: 0 });
    expect(strip()).toHaveAttribute('data-shown', 'true');
  });

  it('closes its scroll holder when the page goes away', async () => {
    // The spy sits on the prototype because the page creates its own instance, which the test
    // cannot reach. It still runs the real close.
    const close = vi.spyOn(FoodHomeScrollCubit.prototype, 'close');
    const view = renderShopScreen(<FoodHomePage />);
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    // Polled because the holder need not be closed within the unmount call itself.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    close.mockRestore();
  });
});
