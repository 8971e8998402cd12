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
});
