/*
 * Renders the reason, comment and confirmation screens one at a time through the shop harness,
 * handing each an order as `extra`, and reads back what is on screen and the navigation calls
 * recorded. Two table tests hold the rules the three steps share: show the item from the order, or
 * leave for the order list without one. The remaining suites cover each screen alone, with most of
 * the weight on the comment field's limit of 250 characters. No test walks from one step to the
 * next; the link between them is checked by the route name and the order passed on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopReturnConfirmPage from './ShopReturnConfirmPage';
import ShopReturnOrderCommentScreen from './ShopReturnOrderCommentScreen';
import ShopReturnOrderScreen from './ShopReturnOrderScreen';

const order = { status: 'delivered', name: 'Lumora Hoodie', img: 'b.png', date: '15th May 2024' };

/**
 * Each page is wrapped in a function so that every test builds its own element when it runs. The
 * first entry of each pair fills the `%s` in the test titles.
 */
const steps: [string, () => ReactElement][] = [
  ['reason', () => <ShopReturnOrderScreen />],
  ['comment', () => <ShopReturnOrderCommentScreen />],
  ['confirmation', () => <ShopReturnConfirmPage />],
];

describe('the return steps', () => {
  it.each(steps)('the %s step shows the bar and the returned item from the order', (_, page) => {
    renderShopScreen(page(), { extra: order });
    expect(screen.getByRole('heading', { name: 'Return/ Exchange' })).toBeInTheDocument();
    const item = screen.getByLabelText('Returned item');
    expect(item).toHaveTextContent('Lumora Hoodie');
    expect(item).toHaveTextContent('Oversized - Grey');
    expect(item).toHaveTextContent('Size : XS');
  });

  it.each(steps)('the %s step sends the person to the order list without an order', (_, page) => {
    // This `extra` has a name but no status, image or date, so it does not count as an order. The
    // step must then record one move to the order list and draw nothing, rather than show a
    // half-filled item.
    const { navigation, container } = renderShopScreen(page(), { extra: { name: 'x' } });
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopOrdersPage' }]);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ShopReturnOrderScreen', () => {
  it('keeps the fifth of ten reasons chosen whatever is tapped, and continues with the order', async () => {
    const { navigation } = renderShopScreen(<ShopReturnOrderScreen />, { extra: order });
    const reasons = within(screen.getByRole('radiogroup', { name: 'Reason for Return/Exchange' }));
    const radios = reasons.getAllByRole('radio');
    expect(radios).toHaveLength(10);
    expect(reasons.getAllByText('Not Compatible or Useful')).toHaveLength(10);
    // The taps cover both ways to choose: the first radio itself, then the text of the ninth
    // reason. Both positions differ from the fifth, so a screen that followed either tap would
    // fail the check below.
    await userEvent.click(radios[0]!);
    await userEvent.click(reasons.getAllByText('Not Compatible or Useful')[8]!);
    // Index 4 is the fifth reason, so the expected list is "true" there and "false" in the other
    // nine places.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(
      radios.map((_, i) => String(i === 4)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: 'shopOrderReturnCommentPage', extra: order },
    ]);
  });
});

describe('ShopReturnOrderCommentScreen', () => {
  // A function rather than a constant, because the field exists only after a test has rendered the
  // screen, and each call looks it up afresh.
  const field = () => screen.getByRole('textbox', { name: 'Comments*' });

  it('recalls the reason and counts down from 250 as the person types', async () => {
    renderShopScreen(<ShopReturnOrderCommentScreen />, { extra: order });
    expect(screen.getByText('Incorrect Item Sent')).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Enter Text');
    expect(screen.getByText('250 words remaining')).toBeInTheDocument();
    // "Too small" is 9 characters with its space and "!" is one more, so 250 - 10 leaves 240. The
    // label says words, but the count goes by characters.
    await userEvent.type(field(), 'Too small');
    await userEvent.type(field(), '!');
    expect(screen.getByText('240 words remaining')).toBeInTheDocument();
  });

  // A character here is what a reader sees as one, not a UTF-16 unit. The thumb with a skin tone
  // is two code points in four units, yet 250 of them fit. The flag is also two code points but
  // counts once, so 249 letters and a flag make exactly 250 and nothing is cut; counting by code
  // point would split it.
  it.each([
    ['251 letters typed', 'a'.repeat(251), 'a'.repeat(250)],
    ['a pasted text of 400 letters', 'b'.repeat(400), 'b'.repeat(250)],
    ['260 emoji', '👍🏽'.repeat(260), '👍🏽'.repeat(250)],
    ['249 letters and a flag', `${'c'.repeat(249)}🇮🇳`, `${'c'.repeat(249)}🇮🇳`],
  ])('cuts %s at 250 characters and shows 0 remaining', (_, input, kept) => {
    renderShopScreen(<ShopReturnOrderCommentScreen />, { extra: order });
    // One change event delivers the whole text at once, as a paste does, so the cut must work on
    // the full value and not only on single keystrokes.
    fireEvent.change(field(), { target: { value: input } });
    expect(field()).toHaveValue(kept);
    expect(screen.getByText('0 words remaining')).toBeInTheDocument();
  });

  it('refuses a further character once full', async () => {
    renderShopScreen(<ShopReturnOrderCommentScreen />, { extra: order });
    fireEvent.change(field(), { target: { value: '😀'.repeat(250) } });
    await userEvent.type(field(), 'x');
    expect(field()).toHaveValue('😀'.repeat(250));
    expect(screen.getByText('0 words remaining')).toBeInTheDocument();
  });

  it('refuses a character typed at the start once full, keeping the text as it was', () => {
    renderShopScreen(<ShopReturnOrderCommentScreen />, { extra: order });
    // The closing "z" shows which end is lost. Cutting "X" plus the full text from the end would
    // keep the "X" and drop the "z"; the field must instead return to the earlier text, with the
    // caret back at 0 where the typing began.
    const full = `${'a'.repeat(249)}z`;
    fireEvent.change(field(), { target: { value: full } });
    fireEvent.change(field(), { target: { value: `X${full}` } });
    expect(field()).toHaveValue(full);
    expect((field() as HTMLTextAreaElement).selectionStart).toBe(0);
  });

  it('leaves a composition near the limit whole, then cuts only the composed text', () => {
    renderShopScreen(<ShopReturnOrderCommentScreen />, { extra: order });
    // With 248 characters committed there is room for two more. The three composed ones bring the
    // text to 251, which must stay whole while the composition is open, since changing the value
    // midway can break an input method. The count stops at 0 rather than showing -1. When the
    // composition ends, the third composed character goes and the committed text is untouched.
    const committed = 'c'.repeat(248);
    fireEvent.change(field(), { target: { value: committed } });
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: `${committed}にほん` } });
    expect(field()).toHaveValue(`${committed}にほん`);
    expect(screen.getByText('0 words remaining')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: `${committed}日本語` } });
    fireEvent.compositionEnd(field(), { data: '日本語' });
    expect(field()).toHaveValue(`${committed}日本`);
    expect(screen.getByText('0 words remaining')).toBeInTheDocument();
  });

  it('continues with the order, not the comment', async () => {
    const { navigation } = renderShopScreen(<ShopReturnOrderCommentScreen />, {
      extra: order,
    });
    await userEvent.type(field(), 'Wrong colour');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The `extra` equals the order handed in, so the typed comment travels no further than this
    // screen.
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: 'shopOrderReturnConfirmPage', extra: order },
    ]);
  });
});

describe('ShopReturnConfirmPage', () => {
  it('shows the reason, the comment, the pickup address and two unchosen options that stay so', async () => {
    const { navigation } = renderShopScreen(<ShopReturnConfirmPage />, { extra: order });
    expect(screen.getByText('Incorrect Item Sent')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Comments' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Your Pickup Address' })).toBeInTheDocument();
    expect(screen.getByText('India')).toBeInTheDocument();
    const options = within(screen.getByRole('radiogroup', { name: 'How can we make it right?' }));
    // Each radio is read through its parent, which holds the label text, so this checks the
    // wording and the order of the options together.
    expect(options.getAllByRole('radio').map((r) => r.parentElement?.textContent)).toEqual([
      'Refund',
      'Exchange',
    ]);
    await userEvent.click(options.getByText('Refund'));
    expect(options.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // An empty list means that Continue on this last step records no navigation, unlike on the two
    // steps before it.
    expect(navigation.calls).toEqual([]);
  });
});
