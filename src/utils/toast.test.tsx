/*
 * Renders the real toaster with the sonner library behind it and checks how messages appear, stay
 * and go. An error stays until tapped, while a toast with an action stays until that action is
 * taken. Sonner keeps its toasts outside the React tree, so a message can be requested before any
 * toaster is rendered, and leftovers have to be cleared between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { AppToaster } from './AppToaster';
import { actionToast, redToast } from './toast';

describe('redToast', () => {
  afterEach(() => {
    // Toasts live in sonner's module state and would otherwise show up in the next test's toaster.
    act(() => toast.dismiss());
  });

  /** The toaster's code arrives after the first screen; waits until it is listening. */
  async function toasterOnScreen() {
    render(<AppToaster />);
    await waitFor(() =>
      expect(document.querySelector('section[aria-label^="Notifications"]')).not.toBeNull(),
    );
  }

  it('keeps an error on screen however long, until a tap takes it away', async () => {
    await toasterOnScreen();
    // The clock is faked only once the toaster is up, since the waiting before this relies on real
    // time.
    vi.useFakeTimers();
    try {
      act(() => redToast('You are offline. Nothing you entered is lost.'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      const card = screen.getByRole('button', {
        name: 'You are offline. Nothing you entered is lost.',
      });
      expect(card).toHaveClass('toast-card--error');
      expect(card.closest('li')).toHaveAttribute('data-y-position', 'bottom');
      await act(async () => {
        // A minute is far beyond sonner's usual four seconds, so a toast with the default duration
        // would be gone by now.
        await vi.advanceTimersByTimeAsync(60_000);
      });
      expect(card).toBeInTheDocument();
    } finally {
      // Real time must return before the `waitFor` below, and also when an assertion above fails,
      // or later tests would inherit the fake clock.
      vi.useRealTimers();
    }
    fireEvent.click(screen.getByRole('button', { name: /^You are offline/ }));
    await waitFor(() =>
      expect(screen.queryByText('You are offline. Nothing you entered is lost.')).toBeNull(),
    );
  });

  it('shows one copy of a message asked for twice', async () => {
    await toasterOnScreen();
    act(() => {
      redToast('Please fill all the fields');
      redToast('Please fill all the fields');
    });
    await screen.findByText('Please fill all the fields');
    await act(async () => {
      // The first copy is already visible here; the pause gives a second one time to appear before
      // the count.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getAllByText('Please fill all the fields')).toHaveLength(1);
  });

  it('keeps a toast asked for before the toaster is on screen, and shows it once it is', async () => {
    // A fresh start of the app: neither the toaster nor its library has arrived yet.
    vi.resetModules();
    // Both modules are imported after the reset so that they share one new set of module state.
    // The copies imported at the top belong to the earlier set and would not see this toast.
    const fresh = await import('./toast');
    const { AppToaster: FreshToaster } = await import('./AppToaster');
    fresh.redToast('Error, try again');
    // Time passes with no toaster rendered, so the message really has to be kept rather than
    // merely arrive a moment early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    render(<FreshToaster />);
    expect(await screen.findByText('Error, try again')).toBeInTheDocument();
  });

  it('draws toasts at the top of the page, outside the app column, like dialogs and sheets', async () => {
    // The transform gives the column its own stacking context, the situation in which a toast
    // drawn inside it would be trapped.
    render(
      <div className="app-column" style={{ transform: 'translateZ(0)' }}>
        <AppToaster />
      </div>,
    );
    act(() => redToast('Please enter weight'));
    const toastEl = await screen.findByText('Please enter weight');
    // Inside the column (a stacking context of its own) no z-index lifts it over a dialog's veil.
    expect(toastEl.closest('.app-column')).toBeNull();
    // Climbs from the text to sonner's list and its section, whose parent must be the body itself.
    expect(toastEl.closest('[data-sonner-toaster]')?.closest('section')?.parentElement).toBe(
      document.body,
    );
  });
});

describe('actionToast', () => {
  it('stays through taps beside its action until the action is taken', async () => {
    const onAction = vi.fn();
    render(<AppToaster />);
    act(() =>
      actionToast('update', 'A new version of Lumora is ready', { label: 'Reload', onAction }),
    );
    const message = await screen.findByText('A new version of Lumora is ready');
    // The tap lands on the text, not on the button; on an error toast the same tap would dismiss
    // it.
    fireEvent.click(message);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(message).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // Exactly one call after both clicks also proves that the tap on the message did not run the
    // action.
    expect(onAction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('A new version of Lumora is ready')).toBeNull());
  });
});
