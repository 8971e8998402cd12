/*
 * Checks the two buttons through the rendered page, finding each by role and accessible name as a
 * user would. The first group covers taps, ripple, margin, default look and custom content of
 * CurvedButton; the second follows ValidatedCurvedButton from invalid to valid. The test functions
 * come from globals, as no import brings them in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { CurvedButton } from './CurvedButton';
import { ValidatedCurvedButton } from './ValidatedCurvedButton';

describe('CurvedButton', () => {
  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<CurvedButton text="Okay" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the ripple but runs nothing without an action', () => {
    render(<CurvedButton text="Submit" />);
    const button = screen.getByRole('button', { name: 'Submit' });
    // The press and the click are fired apart because InkWell adds ink on pointer down only; the
    // click that follows must leave the count at one and must not throw without an action.
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    fireEvent.click(button);
    expect(screen.getAllByTestId('ink-ripple')).toHaveLength(1);
  });

  // The margin sits on the wrapper around the button, hence parentElement. Even 'center', the
  // position used by default, removes the margin once it is passed explicitly.
  it.each([
    [undefined, '8px'],
    ['center' as const, '0px'],
  ])('with alignment %s has an outer margin of %s', (alignment, margin) => {
    render(<CurvedButton text="Go" alignment={alignment} />);
    expect(screen.getByRole('button', { name: 'Go' }).parentElement).toHaveStyle({ margin });
  });

  it('draws the defaults: primary fill and border, radius 30, 50 high, white 18 px label', () => {
    render(<CurvedButton text="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    // Sizes given as numbers come out in rem at 16 px each: 50 / 16 = 3.125 and 18 / 16 = 1.125.
    expect(button).toHaveStyle({
      background: AppColors.primary,
      borderRadius: '30px',
      minHeight: '3.125rem',
    });
    expect(button.style.border).toBe(`1.5px solid ${AppColors.primary}`);
    expect(screen.getByText('Go')).toHaveStyle({
      color: SurfaceColors.onAccent,
      fontSize: '1.125rem',
    });
  });

  it('draws its child in place of the label', () => {
    render(<CurvedButton text="Pay" child={<b>custom</b>} />);
    expect(screen.getByText('custom')).toBeInTheDocument();
    // The name still matches because text becomes the aria-label when a child is drawn.
    expect(screen.getByRole('button', { name: 'Pay' })).not.toHaveTextContent('Pay');
  });
});

describe('ValidatedCurvedButton', () => {
  it('does nothing while invalid and acts once it turns valid', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <ValidatedCurvedButton isValid={false} onTap={onTap} text="Continue" />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ background: SurfaceColors.surface });
    expect(screen.getByText('Continue')).toHaveStyle({ color: AppColors.primary });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();

    rerender(<ValidatedCurvedButton isValid onTap={onTap} text="Continue" />);
    // The element found before the rerender is used again, so this also needs the same DOM button
    // to survive the change of validity.
    expect(button).toHaveStyle({ background: AppColors.primary });
    expect(screen.getByText('Continue')).toHaveStyle({ color: SurfaceColors.onAccent });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
