/*
 * Checks the weight picker, whose typed text lives in the machine's shared text controller while
 * the weight read from it goes to the record. The tests cover unit conversion, refused and
 * unreadable texts, and what Apply and Cancel leave behind. Most of them type or click, let the
 * machine settle, and then compare the record, the field and the messages. Unlike the height
 * picker, Cancel here restores the opening weight and unit when there was a weight to begin with.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/entities/user/user-model';
import { findToast, renderWithMachine } from '@/test/know-better-step-harness';
import { WeightDialog } from './WeightDialog';

/** Opens the picker the way the step does: the shared text set to the weight, one decimal. */
function showWeight(record: UserModel) {
  const onClose = vi.fn();
  const kit = renderWithMachine(record, (bloc) => {
    // Set before the dialog element is created, so the field already holds this text when it
    // mounts: 75 gives "75.0".
    bloc.weightController.text = record.weight === undefined ? '' : record.weight.toFixed(1);
    return (
      <WeightDialog
        bloc={bloc}
        openingWeight={record.weight}
        openingMetric={record.selectedweightMetric}
        onClose={onClose}
      />
    );
  });
  // Record updates are awaited inside act, so React has drawn them before anything is asserted.
  return { ...kit, onClose, settle: () => act(() => kit.bloc.settled()) };
}

const field = () => screen.getByRole('textbox', { name: 'Weight' });

describe('WeightDialog', () => {
  it('prints the weight and five either side on the scale', () => {
    showWeight(new UserModel({ weight: 75 }));
    expect(screen.getByTestId('scale-left')).toHaveTextContent('70.0');
    expect(screen.getByTestId('scale-centre')).toHaveTextContent('75.0');
    expect(screen.getByTestId('scale-right')).toHaveTextContent('80.0');
  });

  // 80 × 2.20462 is 176.3696, and the record keeps that while the field shows 176.4. Converting
  // the shown text back instead would give about 80.014, which the last closeness check would
  // catch.
  it('converts 80 kg to pounds unrounded, showing one decimal, and back', async () => {
    const kit = showWeight(new UserModel({ weight: 80, selectedweightMetric: 'kg' }));
    await userEvent.click(screen.getByRole('button', { name: 'lb' }));
    await kit.settle();
    expect(kit.record().weight).toBeCloseTo(176.3696, 10);
    expect(kit.record().selectedweightMetric).toBe('lb');
    expect(field()).toHaveValue('176.4');
    expect(screen.getByRole('button', { name: 'lb' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'kg' }));
    await kit.settle();
    expect(kit.record().weight).toBeCloseTo(80, 10);
    expect(field()).toHaveValue('80.0');
  });

  // With nothing to convert, the unit changes alone and the field stays empty instead of showing a
  // zero.
  it('only changes the unit when there is no weight', async () => {
    const kit = showWeight(new UserModel({ selectedweightMetric: 'kg' }));
    await userEvent.click(screen.getByRole('button', { name: 'lb' }));
    await kit.settle();
    expect(kit.record().weight).toBeUndefined();
    expect(kit.record().selectedweightMetric).toBe('lb');
    expect(field()).toHaveValue('');
  });

  // Emptying the field clears the stored weight instead of keeping the last good one, so Apply has
  // nothing to accept and must leave the dialog open.
  it('stores every keystroke; an emptied field leaves no weight and "Apply" asks for one', async () => {
    const kit = showWeight(new UserModel({ weight: 75 }));
    await userEvent.clear(field());
    await userEvent.type(field(), '82.5');
    await kit.settle();
    expect(kit.record().weight).toBe(82.5);
    expect(kit.bloc.weightController.text).toBe('82.5');
    await userEvent.clear(field());
    await kit.settle();
    expect(kit.record().weight).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await findToast('Please enter weight');
    expect(kit.onClose).not.toHaveBeenCalled();
  });

  // Typing "401" passes through "40", which is a valid weight, so the last digit has to take back
  // what was already stored. The same happens with "90" on the way to "900" in pounds. The pound
  // limits are the kilogram ones rounded inward: 20 kg is about 44.1 lb and 400 kg about 881.8 lb.
  it.each`
    typed      | unit    | message
    ${'1e308'} | ${'kg'} | ${'Weight must be between 20 and 400 kg'}
    ${'401'}   | ${'kg'} | ${'Weight must be between 20 and 400 kg'}
    ${'900'}   | ${'lb'} | ${'Weight must be between 45 and 881 lb'}
  `('refuses $typed $unit: no weight stored, the reason shown and on "Apply"', async (row) => {
    const kit = showWeight(new UserModel({ weight: 75, selectedweightMetric: row.unit }));
    await userEvent.clear(field());
    await userEvent.type(field(), row.typed);
    await kit.settle();
    expect(kit.record().weight).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent(row.message);
    expect(screen.getByTestId('scale-centre')).toHaveTextContent('');
    // The reason is told twice: as an alert while typing, and as a toast when Apply is refused.
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await findToast(row.message);
    expect(kit.onClose).not.toHaveBeenCalled();
  });

  // A text that is no number gets its own message, since naming the allowed range would not tell
  // the person what to mend. "80 kg" also starts out as the readable "80", which must not remain
  // stored.
  it('reads a decimal comma, and says why a text that is no number is no weight', async () => {
    const kit = showWeight(new UserModel({ weight: 75 }));
    await userEvent.clear(field());
    await userEvent.type(field(), '80,5');
    await kit.settle();
    expect(kit.record().weight).toBe(80.5);
    await userEvent.clear(field());
    await userEvent.type(field(), '80 kg');
    await kit.settle();
    expect(kit.record().weight).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Type the weight as a number, such as 80.5',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await findToast('Type the weight as a number, such as 80.5');
  });

  // A refused text is read again under the new unit, not converted: 500 is above 400 kg but within
  // 45 to 881 lb, so it is stored as 500 lb and the alert goes away.
  it('takes a weight refused in kilograms once the unit is pounds', async () => {
    const kit = showWeight(new UserModel({ selectedweightMetric: 'kg' }));
    await userEvent.type(field(), '500');
    await kit.settle();
    expect(kit.record().weight).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'lb' }));
    await kit.settle();
    expect(kit.record()).toMatchObject({ weight: 500, selectedweightMetric: 'lb' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Apply" closes once there is a weight', async () => {
    const kit = showWeight(new UserModel({ weight: 75 }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(kit.onClose).toHaveBeenCalledTimes(1);
  });

  // Weight and unit have to return together, as 75 beside a leftover "lb" would be a different
  // weight. The shared text is put back too, in its one-decimal form.
  it.each([
    ['"Cancel"', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s puts back the opening weight and unit', async (_, leave) => {
    const kit = showWeight(new UserModel({ weight: 75, selectedweightMetric: 'kg' }));
    await userEvent.clear(field());
    await userEvent.type(field(), '90');
    await userEvent.click(screen.getByRole('button', { name: 'lb' }));
    await kit.settle();
    // Makes sure there is a changed unit to undo before the dialog is left.
    expect(kit.record().selectedweightMetric).toBe('lb');
    await leave();
    await kit.settle();
    expect(kit.record()).toMatchObject({ weight: 75, selectedweightMetric: 'kg' });
    expect(kit.bloc.weightController.text).toBe('75.0');
    expect(kit.onClose).toHaveBeenCalledTimes(1);
  });

  // No prefix of these texts is a weight in range either: "1e3" is already 1000, and "-8" and "5"
  // are too low. Nothing was stored along the way, so the refused text is all that Cancel has to
  // clear.
  it.each(['-80', '1e308', '5'])(
    '"Cancel" without an opening weight drops a refused "%s", so the step shows no weight',
    async (typed) => {
      const kit = showWeight(new UserModel({}));
      await userEvent.type(field(), typed);
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await kit.settle();
      expect(kit.record().weight).toBeUndefined();
      expect(kit.bloc.weightController.text).toBe('');
    },
  );

  // With no opening weight to return to, a valid entry survives Cancel: 64 stays in the record,
  // whereas a refused text is dropped.
  it('"Cancel" without an opening weight keeps what was typed', async () => {
    const kit = showWeight(new UserModel({}));
    await userEvent.type(field(), '64');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await kit.settle();
    expect(kit.record().weight).toBe(64);
    expect(kit.onClose).toHaveBeenCalledTimes(1);
  });
});
