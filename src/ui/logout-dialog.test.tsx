/*
 * Asks the logout question through a real button and records the answers on the page, so a test
 * sees both what the promise gave and how many answers came. `Asker` appends to a data attribute
 * on the body, `open` clears that record before mounting and opening the alert, and `answers`
 * reads it back. The body is outside the rendered tree, so without the clearing an earlier test's
 * answers would still be there. Tests about taps outside also control `performance.now`, because
 * the alert treats an early tap differently from a later one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/utils/styles/app-colors';
import { useLogoutDialog } from './logout-dialog';

/** A screen with one button that asks the logout question and shows each answer. */
function Asker() {
  const { logoutDialog, dialogs } = useLogoutDialog();
  return (
    <>
      <button
        type="button"
        onClick={async () => {
          // Pending until the alert closes, so nothing is recorded while it is up. Entries are
          // appended, not replaced: "no;" followed by a yes becomes "no;yes;".
          const answer = await logoutDialog();
          document.body.dataset.answers = `${document.body.dataset.answers ?? ''}${answer ? 'yes' : 'no'};`;
        }}
      >
        Ask
      </button>
      {dialogs}
    </>
  );
}

/**
 * Moves the alert's clock past the moment after opening in which a tap outside is taken for
 * the second tap of a double tap.
 */
function settle() {
  // Read before the spy is installed, while the clock is still the real one; from then on the time
  // stands still at 450 ms later.
  const opened = performance.now();
  vi.spyOn(performance, 'now').mockReturnValue(opened + 450);
}

const answers = () => document.body.dataset.answers ?? '';

async function open() {
  delete document.body.dataset.answers;
  const user = userEvent.setup();
  render(<Asker />);
  await user.click(screen.getByRole('button', { name: 'Ask' }));
  const alert = screen.getByRole('alertdialog', { name: 'LOGOUT' });
  expect(alert).toHaveTextContent('Are you sure you want to logout?');
  return { user, alert };
}

describe('logoutDialog', () => {
  it.each([
    [
      '"No"',
      'no',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'No' })),
    ],
    [
      '"Yes, I am"',
      'yes',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Yes, I am' })),
    ],
    ['Escape', 'no', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      'no',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Runs after `open`, so the jump in time falls between the opening and this tap.
        settle();
        await user.click(screen.getByTestId('alert-barrier'));
      },
    ],
  ])('%s closes it and answers %s', async (_way, expected, close) => {
    const { user } = await open();
    await close(user);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Comparing the whole record catches a wrong answer and a repeated one alike.
    expect(answers()).toBe(`${expected};`);
  });

  it('stays up when the tap that follows the opening one lands outside it', async () => {
    // Frozen before the alert opens, so no time passes between the two taps however slowly the
    // test runs.
    const now = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(now);
    const { user } = await open();
    await user.click(screen.getByTestId('alert-barrier'));
    expect(screen.getByRole('alertdialog', { name: 'LOGOUT' })).toBeInTheDocument();
    // An empty record means the promise has not completed.
    expect(answers()).toBe('');
  });

  it('draws both answers in the primary colour', async () => {
    await open();
    for (const name of ['No', 'Yes, I am'])
      expect(screen.getByRole('button', { name })).toHaveStyle({ color: AppColors.primary });
  });

  it('asks once more after an answer, and each answer is its own', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'No' }));
    // Uses the same mounted `Asker`, and the record is not cleared in between, so both answers end
    // up in it in order.
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    await user.click(screen.getByRole('button', { name: 'Yes, I am' }));
    expect(answers()).toBe('no;yes;');
  });
});
