/*
 * Checks the category page as a person meets it, finding elements by role and accessible name and
 * not by class. Each test renders the page afresh through the shop harness, whose recorded
 * navigation calls stand in for real page changes. The tests cover the card, the coupon strip, the
 * menu tabs and the taps that do or do not navigate.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import FoodCategoryInfo from './FoodCategoryInfo';

describe('FoodCategoryInfo', () => {
  it('shows the category card with its delivery terms', () => {
    renderShopScreen(<FoodCategoryInfo />);
    // Searching inside the card's region keeps a match elsewhere on the page from satisfying the
    // checks below.
    const card = within(screen.getByRole('region', { name: 'Low-Carb' }));
    expect(card.getByRole('heading', { name: 'Low-Carb' })).toBeInTheDocument();
    for (const text of ['25-30min', '3.9', '500+Ratings', 'Delivery fee', '₹49']) {
      expect(card.getByText(text)).toBeInTheDocument();
    }
    for (const text of ['Free Delivery above', '₹299', 'Delivered by', 'Partner', 'Try free']) {
      expect(card.getByText(text)).toBeInTheDocument();
    }
    // A pattern is used because the button's name also takes in its second text, "Try free".
    expect(card.getByRole('button', { name: /Get free delivery with Pro/ })).toBeInTheDocument();
  });

  it('shows a strip of five coupons', () => {
    renderShopScreen(<FoodCategoryInfo />);
    const strip = within(screen.getByRole('region', { name: 'Coupons' }));
    expect(strip.getAllByTestId('coupon')).toHaveLength(5);
    expect(strip.getAllByText('tasty30')).toHaveLength(5);
  });

  it('changes the selected menu tab but leaves the dishes as they are', async () => {
    renderShopScreen(<FoodCategoryInfo />);
    const tabs = within(screen.getByRole('tablist', { name: 'Menu' }));
    expect(tabs.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Trending',
      'Breakfast',
      'Salads',
      'Wraps',
    ]);
    // Taken before the click, so that the last line can compare the whole panel text and not just
    // the heading and the card count.
    const before = screen.getByRole('tabpanel').textContent;
    await userEvent.click(tabs.getByRole('tab', { name: 'Wraps' }));
    expect(tabs.getByRole('tab', { name: 'Wraps' })).toHaveAttribute('aria-selected', 'true');
    // The panel is looked up again after the click, since each tab has its own panel element and
    // the hidden ones are not matched by role.
    const panel = within(screen.getByRole('tabpanel'));
    expect(panel.getByRole('heading', { name: 'Trending' })).toBeInTheDocument();
    expect(panel.getAllByTestId('food-grid-card')).toHaveLength(10);
    expect(screen.getByRole('tabpanel').textContent).toBe(before);
  });

  it('pushes a dish page from a grid card and goes back from the bar', async () => {
    const { navigation } = renderShopScreen(<FoodCategoryInfo />);
    const panel = within(screen.getByRole('tabpanel'));
    // Ten cards share this name, so index 9 is the last of them.
    await userEvent.click(panel.getAllByRole('button', { name: 'Mixed Berries Coconut' })[9]!);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(screen.getByRole('img', { name: 'Share' }));
    // Four clicks leave two entries: the "Menu" button and the "Share" picture navigate nowhere.
    // The comparison covers the full list, so an extra call would fail it.
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'foodInfoPage', extra: undefined },
      { op: 'pop' },
    ]);
  });
});
