/*
 * Renders the client profile page in the shop test harness and checks its table of facts, the
 * payment sheet and the way back. The harness records navigation calls, so a test can prove both
 * that a control navigates and that it does not. The sheet tests share one helper that opens the
 * sheet and hands back its dialog.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ClientInfoPage from './ClientInfoPage';

/**
 * Waits for the dialog to appear, so callers can query the result at once.
 */
async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Show Interest' }));
  return screen.findByRole('dialog', { name: 'Payment methods' });
}

describe('ClientInfoPage', () => {
  it('shows the client’s personal profile, two facts to a row', () => {
    renderShopScreen(<ClientInfoPage />);
    expect(screen.getByRole('heading', { name: 'Personal Profile' })).toBeInTheDocument();
    // Climbs from one known label to its dl and on to the card around it, whose children are the
    // rows. This way the test sees how facts are grouped, not just that they exist.
    const rows = Array.from(screen.getByText('Country').closest('dl')!.parentElement!.children);
    expect(
      rows.map((row) =>
        Array.from(row.querySelectorAll('dt'), (label) => [
          label.textContent,
          label.nextElementSibling?.textContent,
        ]),
      ),
    ).toEqual([
      [
        ['Name', 'Sophia Turner'],
        ['Country', 'Australia'],
      ],
      [
        ['Age', '56 years'],
        ['Height', '5.5"'],
      ],
      [
        ['Weight', '82kg'],
        ['Goal', 'Loose Weight'],
      ],
      [
        ['Activity Level', 'Sedentary'],
        ['Workout', 'Strength Training'],
      ],
      [
        ['Allergies', 'None'],
        ['Medical Condition', 'None'],
      ],
      [['Goal Summary', expect.stringMatching(/^Lorem ipsum/)]],
    ]);
  });

  it('"Show Interest" opens the payment sheet, whose "Pay Now" does nothing', async () => {
    const { navigation } = renderShopScreen(<ClientInfoPage />);
    const sheet = within(await openSheet());
    expect(sheet.getByText('PAYMENT METHODS')).toBeInTheDocument();
    expect(sheet.getByText('You have to pay $5 to connect with the client')).toBeInTheDocument();
    expect(sheet.getByRole('radiogroup', { name: 'Payment method' })).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Pay Now' }));
    // The sheet must still be open after the tap, and no navigation may have been recorded.
    expect(screen.getByRole('dialog', { name: 'Payment methods' })).toBeInTheDocument();
    expect(navigation.calls).toEqual([]);
  });

  // The ways to dismiss are functions because the veil can be looked up only once the sheet is
  // open.
  it.each([
    ['tapping the veil', () => userEvent.click(screen.getByTestId('bottom-sheet-veil'))],
    ['pressing Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes the sheet on %s and leaves the client shown', async (_, dismiss) => {
    const { navigation } = renderShopScreen(<ClientInfoPage />);
    await openSheet();
    await dismiss();
    // Closing may not finish within the same tick, so the absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Personal Profile' })).toBeInTheDocument();
    expect(navigation.calls).toEqual([]);
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = renderShopScreen(<ClientInfoPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
