/*
 * Checks the dish page: its fixed facts, its collapsible option panels, the limit on the
 * instruction text and the row of further dishes. The panels start closed, so a test opens the one
 * it needs before looking for controls inside. The text tests use real typing and pasting where
 * the input method matters, and direct change events where an exact before and after value is
 * needed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import FoodInfoPage from './FoodInfoPage';

/**
 * Opens the panel first, as the text field cannot be found by role while it is collapsed. The cast
 * gives the tests access to value, which a plain HTMLElement lacks.
 */
async function openInstructions() {
  await userEvent.click(screen.getByRole('button', { name: 'Special Instructions' }));
  return screen.getByRole('textbox', { name: 'Special instructions' }) as HTMLInputElement;
}

describe('FoodInfoPage', () => {
  it('shows the dish with its ingredients, nutrition and a quantity of one', () => {
    renderShopScreen(<FoodInfoPage />);
    expect(screen.getByRole('heading', { name: 'Tuna Salad Wrap' })).toBeInTheDocument();
    expect(screen.getByText(/^Light tuna in water, .* Spanish onions\.$/)).toBeInTheDocument();
    // Two blanks on each side of every bar.
    expect(
      screen.getByText('Calories 260  |  Protein 32g  |  Carbs 7.5g  |  fat 7g', {
        // Testing Library normally collapses runs of blanks before matching. Returning the text
        // untouched keeps the double blanks, so the spacing is really compared.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
    // Minus sign, count and plus sign are read as one run of text, which shows the starting
    // quantity of 1.
    expect(screen.getByTestId('dish-quantity')).toHaveTextContent('−1+');
    expect(screen.getByRole('button', { name: /Add to Basket/ })).toHaveTextContent(
      'Add to Basket₹650',
    );
  });

  it('keeps every option panel collapsed until it is opened', async () => {
    renderShopScreen(<FoodInfoPage />);
    for (const title of [
      'Choice of Bread',
      'Top it up with 50% Low fat Bega Cheese?',
      'Add sides',
      'Special Instructions',
    ]) {
      // The title becomes a pattern because a button's name may hold more than the title. The
      // question mark is escaped, since in a pattern it would make the letter before it optional
      // and no longer match itself.
      expect(
        screen.getByRole('button', { name: new RegExp(title.replace('?', '\\?')) }),
      ).toHaveAttribute('aria-expanded', 'false');
    }
    // A closed panel exposes no radios, so this must be asked before the first click.
    expect(screen.queryByRole('radio')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Choice of Bread/ }));
    expect(screen.getByText('1 Selection is required')).toBeInTheDocument();
    // Three radios appear because just the bread panel is open; the others stay closed.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('leaves every radio unselected when one is chosen', async () => {
    renderShopScreen(<FoodInfoPage />);
    await userEvent.click(screen.getByRole('button', { name: /Choice of Bread/ }));
    await userEvent.click(screen.getByRole('button', { name: /Bega Cheese/ }));
    const tortilla = screen.getByRole('radio', { name: /Tortilla Bread/ });
    // The name joins the choice and its price, with any amount of blank space allowed between
    // them.
    expect(tortilla).toHaveAccessibleName(/^Tortilla Bread\s*₹ 75$/);
    await userEvent.click(tortilla);
    // Clicks the text this time, so choosing by label is covered as well as choosing by the radio
    // itself.
    await userEvent.click(screen.getByText('High Protein Bread'));
    await userEvent.click(screen.getByRole('radio', { name: /Yes/ }));
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    // Three breads plus the one cheese choice make four, which shows that both panels were open
    // while the loop checked them.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  // The rows stand one below, at and one above the limit. At 121 the last character is dropped, so
  // Math.min(121, 120) leaves 120 in the field and in the counter.
  it.each([
    [119, '119/120 Characters'],
    [120, '120/120 Characters'],
    [121, '120/120 Characters'],
  ])('takes %d typed characters as %s', async (typed, counter) => {
    renderShopScreen(<FoodInfoPage />);
    const field = await openInstructions();
    expect(screen.getByText('0/120 Characters')).toBeInTheDocument();
    await userEvent.type(field, 'x'.repeat(typed));
    expect(field.value).toBe('x'.repeat(Math.min(typed, 120)));
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it('cuts a long paste to 120 characters, counting an emoji as one', async () => {
    renderShopScreen(<FoodInfoPage />);
    const field = await openInstructions();
    await userEvent.type(field, 'No 🧅');
    // "N", "o", the blank and the emoji make 4. JavaScript's own length would give 5, because the
    // emoji takes two UTF-16 units.
    expect(screen.getByText('4/120 Characters')).toBeInTheDocument();
    await userEvent.click(field);
    await userEvent.paste('🥑'.repeat(200));
    // Of the 200 pasted emoji, 120 - 4 = 116 fit after the text already there, and none is cut in
    // half.
    expect(field.value).toBe(`No 🧅${'🥑'.repeat(116)}`);
    expect(screen.getByText('120/120 Characters')).toBeInTheDocument();
  });

  it('keeps the text after the caret when a paste in the middle overflows', () => {
    renderShopScreen(<FoodInfoPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Special Instructions' }));
    const field = screen.getByRole('textbox', { name: 'Special instructions' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'start end' } });
    // "start " has 6 characters and "end" has 3, so 120 - 9 = 111 of the 200 inserted letters
    // remain. The overflow is taken from the inserted run, not from the end of the text.
    fireEvent.change(field, { target: { value: `start ${'y'.repeat(200)}end` } });
    expect(field.value).toBe(`start ${'y'.repeat(111)}end`);
    // The caret belongs right after the kept letters, at 117, ahead of "end"; setting a field's
    // value from code would otherwise tend to leave it at the very end.
    expect(field.selectionStart).toBe(6 + 111);
  });

  it('pushes a further dish page from every "Often ordered with" card', async () => {
    const { navigation } = renderShopScreen(<FoodInfoPage />);
    const row = within(screen.getByRole('region', { name: 'Often ordered with' }));
    expect(screen.getByText('People usually order these items as well')).toBeInTheDocument();
    const cards = row.getAllByRole('button', { name: 'Mixed Berries Coconut' });
    expect(cards).toHaveLength(10);
    // The record does not replace the page, so a second card can be tapped after the first, and
    // two equal pushes are expected.
    await userEvent.click(cards[0]!);
    await userEvent.click(cards[5]!);
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'foodInfoPage', extra: undefined },
      { op: 'pushNamed', name: 'foodInfoPage', extra: undefined },
    ]);
  });
});
