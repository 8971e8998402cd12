/*
 * Checks that the height picker writes to the machine's record live, by slider and by unit button,
 * and that no way of leaving it undoes that. Each test mounts the dialog on a chosen record, acts
 * on it, waits for the machine to settle inside act, and then compares the record with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/entities/user/user-model';
import { renderWithMachine } from '@/test/know-better-step-harness';
import { HeightDialog } from './HeightDialog';

function showHeight(record: UserModel) {
  const onClose = vi.fn();
  const kit = renderWithMachine(record, (bloc) => <HeightDialog bloc={bloc} onClose={onClose} />);
  return { ...kit, onClose };
}

const readOut = () => screen.getByRole('status', { name: 'Height' });
const slider = () => screen.getByRole('slider', { name: 'Height' });

describe('HeightDialog', () => {
  // The slider has to stand somewhere, so it takes the minimum, but the empty read-out shows that
  // no height is stored yet. One arrow key adds a step of 0.1, giving 60.1.
  it('opens a new profile at 60 cm with an empty read-out; the first move stores a height', async () => {
    const kit = showHeight(new UserModel({ uid: 'u' }));
    expect(slider()).toHaveAttribute('aria-valuenow', '60');
    expect(slider()).toHaveAttribute('aria-orientation', 'vertical');
    expect(readOut()).toHaveTextContent(/^$/);
    fireEvent.keyDown(slider(), { key: 'ArrowUp' });
    await act(() => kit.bloc.settled());
    expect(kit.record().height).toBe(60.1);
    expect(readOut()).toHaveTextContent('60.1');
  });

  // The last label need not be the maximum: the foot scale ends at 9.1 but its last label is 8.9.
  it.each`
    unit    | min    | max    | labels
    ${'cm'} | ${60}  | ${280} | ${['60', '80', '280']}
    ${'Ft'} | ${1.9} | ${9.1} | ${['1.9', '5.9', '8.9']}
  `('ranges the $unit slider from $min to $max', ({ unit, min, max, labels }) => {
    showHeight(new UserModel({ selectedheightMetric: unit }));
    expect(slider()).toHaveAttribute('aria-valuemin', String(min));
    expect(slider()).toHaveAttribute('aria-valuemax', String(max));
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('stores the slider value rounded to one decimal', async () => {
    const kit = showHeight(new UserModel({ height: 170, selectedheightMetric: 'cm' }));
    // PageUp moves ten steps of 0.1, so 170 becomes 171; the record holds the plain number and the
    // read-out prints it with one decimal.
    fireEvent.keyDown(slider(), { key: 'PageUp' });
    await act(() => kit.bloc.settled());
    expect(kit.record().height).toBe(171);
    expect(readOut()).toHaveTextContent('171.0');
  });

  // 180 / 30.48 is 5.9055, stored as 5.9; back again, 5.9 × 30.48 is 179.832, stored as 179.8. The
  // round trip loses 0.2 cm because the rounded value is what gets converted.
  it('converts 180 cm to 5.9 ft and back to 179.8 cm, and leaves 5.9 ft alone on "Ft"', async () => {
    const kit = showHeight(new UserModel({ height: 180, selectedheightMetric: 'cm' }));
    const settle = () => act(() => kit.bloc.settled());
    await userEvent.click(screen.getByRole('button', { name: 'Ft' }));
    await settle();
    expect(kit.record()).toMatchObject({ height: 5.9, selectedheightMetric: 'Ft' });
    expect(screen.getByRole('button', { name: 'Ft' })).toHaveAttribute('aria-pressed', 'true');
    // Pressing the unit already in use must not convert a second time.
    await userEvent.click(screen.getByRole('button', { name: 'Ft' }));
    await settle();
    expect(kit.record()).toMatchObject({ height: 5.9, selectedheightMetric: 'Ft' });
    await userEvent.click(screen.getByRole('button', { name: 'cm' }));
    await settle();
    expect(kit.record()).toMatchObject({ height: 179.8, selectedheightMetric: 'cm' });
    expect(readOut()).toHaveTextContent('179.8');
  });

  // Escape is sent to no particular element, as the dialog's buttons listen for it on the
  // document.
  it.each([
    ['"Cancel"', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['"Apply"', () => userEvent.click(screen.getByRole('button', { name: 'Apply' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes and keeps the height chosen', async (_, leave) => {
    const kit = showHeight(new UserModel({ height: 180, selectedheightMetric: 'cm' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ft' }));
    await leave();
    await act(() => kit.bloc.settled());
    expect(kit.onClose).toHaveBeenCalledTimes(1);
    expect(kit.record()).toMatchObject({ height: 5.9, selectedheightMetric: 'Ft' });
  });
});
