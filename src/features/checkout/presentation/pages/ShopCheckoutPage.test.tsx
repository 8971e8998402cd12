/*
 * Renders the shop checkout in the shop harness and checks the order of its sections, the exact
 * spacing of its texts, the folding summary and the choices that do not change. Every test renders
 * the page afresh, so the summary starts folded each time.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderShopScreen } from '@/test/shop-test-harness';
import ShopCheckoutPage from './ShopCheckoutPage';

describe('ShopCheckoutPage', () => {
  it('lays out its sections in order', () => {
    renderShopScreen(<ShopCheckoutPage />);
    expect(screen.getByRole('heading', { name: 'Select a Payment Method' })).toBeVisible();
    // With `exact`, a text must match as a whole, so 'Pay' does not find 'Place order & Pay'.
    // Where a text occurs more than once, the first in the document counts.
    const texts = [
      'Show order summary',
      'Delivery to',
      'Email',
      'Payment Methods',
      'Credit Card',
      'Paypal',
      'Pay',
      'Offers & benefits',
      'Apply Coupons',
      'BILLING ADDRESS',
      'Same as shipping address',
      'Use a different billing address',
      'Place order & Pay',
    ].map((text) => screen.getAllByText(text, { exact: true })[0] as HTMLElement);
    for (let i = 1; i < texts.length; i++) {
      const before = texts[i - 1] as HTMLElement;
      // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the later text
      // comes after the earlier one, so the masked result is nonzero just when the order holds.
      expect(
        before.compareDocumentPosition(texts[i] as HTMLElement) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('keeps the runs of blanks of its texts as written', async () => {
    renderShopScreen(<ShopCheckoutPage />);
    // Testing Library collapses runs of blanks by default, which would turn the four blanks of the
    // method text into one and keep the written text from matching.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    const method = screen.getByText('Standard (7-14 working days)    ₹ 80.50', asWritten);
    expect(method).toHaveClass(/asWritten/);
    // The savings line is not in the document until the summary is opened.
    await userEvent.click(screen.getByRole('button', { name: 'Show order summary' }));
    expect(screen.getByText('₹ 1561.25  (40%)', asWritten)).toHaveClass(/asWritten/);
  });

  it('folds the order summary open and shut', async () => {
    renderShopScreen(<ShopCheckoutPage />);
    const toggle = screen.getByRole('button', { name: 'Show order summary' });
    expect(screen.queryByText('Duties & Taxes')).toBeNull();
    await userEvent.click(toggle);
    const rows = [
      ['Items', '₹ 2393.75'],
      ['Duties & Taxes', '₹ 200.75'],
      ['Delivery', '₹ 50.00'],
      ['Order Total', '₹ 2644.50'],
    ];
    for (const [label, amount] of rows) {
      // Label and amount are sibling spans, so the parent is the row; looking within it ties each
      // amount to its own label.
      const row = screen.getByText(label as string).parentElement as HTMLElement;
      expect(within(row).getByText(amount as string)).toBeVisible();
    }
    await userEvent.click(toggle);
    // Folding removes the summary's rows from the document, while the card box further down is
    // unaffected.
    expect(screen.queryByText('Duties & Taxes')).toBeNull();
    expect(screen.getByText('Credit Card')).toBeVisible();
  });

  it('shows the card form without a fold, and every choice stays as it was', async () => {
    const { navigation } = renderShopScreen(<ShopCheckoutPage />);
    expect(screen.getByText('Name on the card')).toBeVisible();
    const same = screen.getByRole('radio', { name: 'Same as shipping address' });
    const different = screen.getByRole('radio', { name: 'Use a different billing address' });
    // The selection comes from a constant table, so the click leaves the first choice checked.
    await userEvent.click(different);
    expect(same).toHaveAttribute('aria-checked', 'true');
    expect(different).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Place order & Pay' }));
    expect(navigation.calls).toEqual([]);
  });
});
