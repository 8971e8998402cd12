/*
 * Checks the two dish cards with one shared set of cases, then the extra text of the list card and
 * the category tile's behaviour when its picture fails. Each case builds its own entity from the
 * sample dish, so overrides do not leak between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FoodWidgetEntity } from '@/features/food/domain/entities/food-widget-entity';
import { sampleFoodWidgetEntity } from '@/features/food/samples/food-samples';
import { FoodCategoryWidget } from './FoodCategoryWidget';
import { FoodGridBox } from './FoodGridBox';
import { FoodListBox } from './FoodListBox';

/**
 * The changes are spread last and so win over the sample: dish({ rating: 0 }) keeps the sample's
 * name and price but rates 0.
 */
const dish = (changes: Partial<FoodWidgetEntity> = {}): FoodWidgetEntity => ({
  ...sampleFoodWidgetEntity(),
  ...changes,
});

// Each row gives the title, the component and the test id of its root, which the plain-card case
// needs because that card has no button role to search by.
describe.each([
  ['FoodGridBox', FoodGridBox, 'food-grid-card'],
  ['FoodListBox', FoodListBox, 'food-list-card'],
] as const)('%s', (_, Card, testId) => {
  it('shows the sample dish: name, rating with one decimal, count and price', () => {
    render(<Card entity={dish()} />);
    expect(screen.getByText('Mixed Berries Coconut')).toBeInTheDocument();
    expect(screen.getByText('3.9')).toBeInTheDocument();
    expect(screen.getByText('(265)')).toBeInTheDocument();
    expect(screen.getByText('₹ 650')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Favourite' })).toBeInTheDocument();
  });

  // A whole number gains a decimal, zero is shown and not hidden, and 4.27 rounds to 4.3.
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.27, '4.3'],
  ])('shows a rating of %d as %s', (rating, shown) => {
    render(<Card entity={dish({ rating })} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('runs its tap action, also from the keyboard', async () => {
    const onTap = vi.fn();
    render(<Card entity={dish({ onTap })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mixed Berries Coconut' }));
    // Focus has to be on the card for Enter to reach it. The click and the key press together make
    // the two expected calls.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is a plain card without a tap action', () => {
    render(<Card entity={dish()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(testId)).not.toHaveAttribute('tabindex');
  });
});

describe('FoodListBox', () => {
  it('says the delivery is free', () => {
    render(<FoodListBox entity={dish()} />);
    expect(screen.getByText('Free Delivery')).toBeInTheDocument();
  });
});

describe('FoodCategoryWidget', () => {
  it('keeps its title and tap when the picture fails to load', async () => {
    const onTap = vi.fn();
    render(<FoodCategoryWidget image="/missing.png" title="Keto" onTap={onTap} />);
    const tile = screen.getByRole('button', { name: 'Keto' });
    // jsdom does not load pictures by default, so the error event is fired by hand to take the
    // failure path.
    fireEvent.error(tile.querySelector('img') as HTMLImageElement);
    // The fallback must hold no picture or icon of its own, which matches the empty span the tile
    // passes in.
    expect(screen.getByTestId('image-fallback').querySelector('img, svg')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Picture not available' })).toBeNull();
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
    expect(tile).toHaveTextContent('Keto');
  });
});
