/*
 * Drives the line through one trip offline and back. The spied `onLine` getter supplies the value
 * and the window event only prompts the component to read it again, so each step changes the
 * getter first and then dispatches.
 */
import { act, render, screen } from '@testing-library/react';
import { OfflineLine } from './OfflineLine';

describe('OfflineLine', () => {
  it('shows while the browser is offline and goes when it is back', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    render(<OfflineLine />);
    expect(screen.queryByRole('status')).toBeNull();

    onLine.mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('You are offline');

    onLine.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
