import { act, render, screen, waitFor } from '@testing-library/react';
import { AppToaster } from './AppToaster';
import { redToast } from './toast';

describe('redToast', () => {
  /** The toaster's code arrives after the first screen; waits until it is listening. */
  async function toasterOnScreen() {
    render(<AppToaster />);
    await waitFor(() =>
      expect(document.querySelector('section[aria-label^="Notifications"]')).not.toBeNull(),
    );
  }

  it('shows the message on red in white 16 px and takes it away after about a second', async () => {
    await toasterOnScreen();
    vi.useFakeTimers();
    try {
      act(() => redToast('Please fill all the fields'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      const toastEl = screen.getByText('Please fill all the fields').closest('li');
      expect(toastEl).not.toBeNull();
      expect(toastEl).toHaveStyle({
        background: 'var(--color-red)',
        color: 'var(--color-on-accent)',
        fontSize: '1rem',
      });
      expect(toastEl).toHaveAttribute('data-y-position', 'bottom');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000 + 500);
      });
      expect(screen.queryByText('Please fill all the fields')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a toast asked for before the toaster is on screen, and shows it once it is', async () => {
    // A fresh start of the app: neither the toaster nor its library has arrived yet.
    vi.resetModules();
    const fresh = await import('./toast');
    const { AppToaster: FreshToaster } = await import('./AppToaster');
    fresh.redToast('Error, try again');
    await new Promise((resolve) => setTimeout(resolve, 50));
    render(<FreshToaster />);
    expect(await screen.findByText('Error, try again')).toBeInTheDocument();
  });

  it('draws toasts at the top of the page, outside the app column, like dialogs and sheets', async () => {
    render(
      <div className="app-column" style={{ transform: 'translateZ(0)' }}>
        <AppToaster />
      </div>,
    );
    act(() => redToast('Please enter weight'));
    const toastEl = await screen.findByText('Please enter weight');
    // Inside the column (a stacking context of its own) no z-index lifts it over a dialog's veil.
    expect(toastEl.closest('.app-column')).toBeNull();
    expect(toastEl.closest('[data-sonner-toaster]')?.closest('section')?.parentElement).toBe(
      document.body,
    );
  });
});
