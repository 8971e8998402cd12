import { act, render, screen } from '@testing-library/react';
import { AppToaster } from './AppToaster';
import { redToast } from './toast';

describe('redToast', () => {
  it('shows the message on red in white 16 px and takes it away after about a second', async () => {
    vi.useFakeTimers();
    try {
      render(<AppToaster />);
      act(() => redToast('Please fill all the fields'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      const toastEl = screen.getByText('Please fill all the fields').closest('li');
      expect(toastEl).not.toBeNull();
      expect(toastEl).toHaveStyle({
        background: 'var(--color-red)',
        color: 'rgb(255, 255, 255)',
        fontSize: '16px',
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
