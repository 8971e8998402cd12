/*
 * Runs the "know better" step on a real setup machine, supplied by renderWithMachine together with
 * recorded navigation and access to the current record. Tests type into fields or open pickers,
 * let the machine settle, and then compare three things: the text on screen, the stored record and
 * the navigation calls. These can differ on purpose, since a field may show a value that the
 * record refuses. Age and the two targets are text fields, while height, current weight and
 * estimated body fat are buttons that open dialogs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/entities/user/user-model';
import { findToast, renderWithMachine } from '@/test/know-better-step-harness';
import { TraineeKnowBetterPage } from './TraineeKnowBetterPage';

const fresh = new UserModel({ uid: 'u1', displayName: 'Sam' });

function showStep(record: UserModel = fresh) {
  const kit = renderWithMachine(record, () => <TraineeKnowBetterPage />);
  // Adds a settle that waits for the machine's pending events inside act, so React has redrawn
  // before the next assertion.
  return { ...kit, settle: () => act(() => kit.bloc.settled()) };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/** A card that opens a picker or the calculator, which reads its value out as its description. */
const card = (name: string) => screen.getByRole('button', { name, hidden: true });

describe('TraineeKnowBetterPage', () => {
  it('shows the hints of a fresh profile and no target body-fat field', () => {
    showStep();
    expect(field('Age')).toHaveAttribute('placeholder', 'Enter Your Age');
    expect(card('Height')).toHaveAccessibleDescription('');
    expect(card('Height')).toHaveTextContent('Height');
    expect(card('Current Weight')).toHaveTextContent('Enter Weight');
    expect(field('Target Weight')).toHaveAttribute('placeholder', '  Target Weight');
    expect(card('Estimate Body Fat %')).toHaveTextContent('Body Fat %');
    // Guards the split between cards and fields: these three values must not be open to typing on
    // the step itself.
    expect(screen.queryByRole('textbox', { name: /Height|Current Weight|Estimate/ })).toBeNull();
    expect(screen.getByText('Target Body Fat %')).toBeInTheDocument();
    // The label is there but the field is not, because this record holds no target body fat to
    // edit.
    expect(screen.queryByRole('textbox', { name: 'Target Body Fat %' })).toBeNull();
  });

  it('shows stored values, with one decimal for reals and the units on the badges', () => {
    showStep(
      fresh.copyWith({
        gender: 'female',
        age: 28,
        height: 165,
        weight: 62,
        selectedweightMetric: 'lb',
        selectedheightMetric: 'cm',
        bodyFatPrecentage: 26.4,
      }),
    );
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // A stored age appears as the placeholder, not as the field's value, so typing starts from an
    // empty field.
    expect(field('Age')).toHaveAttribute('placeholder', '28');
    expect(card('Height')).toHaveAccessibleDescription('165.0');
    // The weight text is only filled once the weight picker has been opened.
    expect(card('Current Weight')).toHaveAccessibleDescription('');
    expect(card('Current Weight')).toHaveTextContent('62.0');
    expect(card('Estimate Body Fat %')).toHaveAccessibleDescription('26.4');
    // Current and target weight share one unit, so its badge appears twice, and the height badge
    // once.
    expect(screen.getAllByText('lb')).toHaveLength(2);
    expect(screen.getByText('cm')).toBeInTheDocument();
  });

  it('stores the gender chosen', async () => {
    const kit = showStep();
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await kit.settle();
    expect(kit.record().gender).toBe('male');
  });

  // The filter drops single characters, not the whole entry: the dot in "3.5" is left out and 35
  // remains. What passes the filter must still be in range, so 755 stays in the field but is not
  // stored, being above 400 kg. The last row shows the limit of five digits.
  it.each`
    name               | typed       | shown      | stored            | value
    ${'Age'}           | ${'250'}    | ${'25'}    | ${'age'}          | ${25}
    ${'Age'}           | ${'3.5'}    | ${'35'}    | ${'age'}          | ${35}
    ${'Target Weight'} | ${'75.5'}   | ${'755'}   | ${'targetweight'} | ${undefined}
    ${'Target Weight'} | ${'100000'} | ${'10000'} | ${'targetweight'} | ${undefined}
  `('lets "$typed" into $name only as "$shown"', async ({ name, typed, shown, stored, value }) => {
    const kit = showStep();
    await userEvent.type(field(name), typed);
    await kit.settle();
    expect(field(name)).toHaveValue(shown);
    // The cast only satisfies the type checker; at run time the key is whichever column the row
    // names.
    expect(kit.record()[stored as 'age']).toBe(value);
  });

  // These values pass the filter and then break the range. The limits follow the chosen unit: 20
  // to 400 kg becomes 45 to 881 lb.
  it.each`
    name               | record                                            | typed    | message
    ${'Age'}           | ${fresh.copyWith({ age: 30 })}                    | ${'150'} | ${'Age must be between 13 and 120 years'}
    ${'Target Weight'} | ${fresh.copyWith({ targetweight: 70 })}           | ${'401'} | ${'Target weight must be between 20 and 400 kg'}
    ${'Target Weight'} | ${fresh.copyWith({ selectedweightMetric: 'lb' })} | ${'900'} | ${'Target weight must be between 45 and 881 lb'}
  `('refuses $name "$typed" at once with a message, storing nothing', async (row) => {
    const kit = showStep(row.record);
    await userEvent.type(field(row.name), row.typed);
    await kit.settle();
    expect(screen.getByRole('alert')).toHaveTextContent(row.message);
    expect(field(row.name)).toHaveAttribute('aria-invalid', 'true');
    // The earlier value is not kept: a record that began with age 30 ends with none, so the step
    // cannot go on with a figure the field no longer shows.
    expect(kit.record()[row.name === 'Age' ? 'age' : 'targetweight']).toBeUndefined();
  });

  it('tells a value too low only once the field is left, and takes it once mended', async () => {
    const kit = showStep();
    await userEvent.type(field('Age'), '1');
    // A lone 1 is below 13 but may be the start of 15, so no message appears while the field still
    // has focus.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.tab();
    expect(screen.getByRole('alert')).toHaveTextContent('Age must be between 13 and 120 years');
    // Typing adds to what is there, so the field now reads 15, which lies within 13 to 120.
    await userEvent.type(field('Age'), '5');
    await kit.settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(kit.record().age).toBe(15);
  });

  it('keeps the age when the field is emptied', async () => {
    const kit = showStep();
    await userEvent.type(field('Age'), '31');
    await userEvent.clear(field('Age'));
    await kit.settle();
    // An empty field counts as no new input rather than a wish to delete. The stored 31 stays and
    // moves into the placeholder.
    expect(kit.record().age).toBe(31);
    expect(field('Age')).toHaveAttribute('placeholder', '31');
  });

  it('types the target weight into the machine’s shared text', async () => {
    const kit = showStep();
    await userEvent.type(field('Target Weight'), '75');
    // The text is held by the bloc's controller rather than by the field alone, so the machine can
    // read it without being passed the value.
    expect(kit.bloc.targetWeightController.text).toBe('75');
  });

  it('starts the target weight field empty even when the record holds one', () => {
    showStep(fresh.copyWith({ targetweight: 70 }));
    expect(field('Target Weight')).toHaveValue('');
  });

  it('pre-fills the target body fat and lets it be overwritten within its filter', async () => {
    const kit = showStep(fresh.copyWith({ targetbodyFatPrecentage: 16.1 }));
    expect(field('Target Body Fat %')).toHaveValue('16.1');
    await userEvent.clear(field('Target Body Fat %'));
    await kit.settle();
    // Clearing leaves the last accepted figure in the record, as it does for the age.
    expect(kit.record().targetbodyFatPrecentage).toBe(16.1);
    await userEvent.type(field('Target Body Fat %'), '101');
    await kit.settle();
    // The third digit is refused because 101 would be more than the field takes, leaving "10".
    expect(field('Target Body Fat %')).toHaveValue('10');
    await userEvent.type(field('Target Body Fat %'), '.55');
    await kit.settle();
    // ".55" is typed after "10", and only one decimal gets through, so "10.5" is both shown and
    // stored.
    expect(field('Target Body Fat %')).toHaveValue('10.5');
    expect(kit.record().targetbodyFatPrecentage).toBe(10.5);
  });

  it('opens the weight picker with the weight written out, and follows it live', async () => {
    const kit = showStep(fresh.copyWith({ weight: 80 }));
    await userEvent.click(screen.getByRole('button', { name: 'Current Weight' }));
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('80.0');
    // Opening the picker is what fills in this description; before that it is empty even for a
    // stored weight.
    expect(card('Current Weight')).toHaveAccessibleDescription('80.0');
    await userEvent.click(screen.getByRole('button', { name: 'lb' }));
    await kit.settle();
    // Changing the unit converts the weight: 80 kg × 2.2046 = 176.37, shown as 176.4. The card
    // follows before "Apply" is pressed.
    expect(card('Current Weight')).toHaveAccessibleDescription('176.4');
    // Leaves out the picker's own "lb" button, so a match has to come from a badge.
    expect(screen.getAllByText('lb', { ignore: 'button' }).length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Weight' })).toBeNull());
    expect(card('Current Weight')).toHaveAccessibleDescription('176.4');
  });

  it('closes a picker, which is a modal dialog, on Escape', async () => {
    showStep(fresh.copyWith({ height: 180 }));
    await userEvent.click(screen.getByRole('button', { name: 'Height' }));
    // The name and aria-modal are what tell assistive technology which picker is open and that the
    // step behind it is out of reach.
    expect(screen.getByRole('dialog', { name: 'Height' })).toHaveAttribute('aria-modal', 'true');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(card('Height')).toHaveAccessibleDescription('180.0');
  });

  it('opens the height picker, whose changes show on the step', async () => {
    const kit = showStep(fresh.copyWith({ height: 180 }));
    await userEvent.click(screen.getByRole('button', { name: /^Height/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Ft' }));
    await kit.settle();
    // 180 cm / 30.48 = 5.906 feet, written as the decimal 5.9 and not as feet and inches.
    expect(card('Height')).toHaveAccessibleDescription('5.9');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
  });

  it('runs the calculator with a target weight and offers the target body fat', async () => {
    const kit = showStep(
      fresh.copyWith({ gender: 'male', age: 30, height: 180, weight: 80, neck: 38, waist: 85 }),
    );
    await userEvent.type(field('Target Weight'), '75');
    await userEvent.click(screen.getByRole('button', { name: 'Estimate Body Fat %' }));
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await kit.settle();
    expect(screen.getByText('Result')).toBeInTheDocument();
    // One calculation fills two places: the estimate on its card and, as a starting value, the
    // target field that was missing until now. Both are read while the calculator is still open,
    // hence the hidden option below.
    expect(card('Estimate Body Fat %')).toHaveAccessibleDescription('16.1');
    expect(screen.getByRole('textbox', { name: 'Target Body Fat %', hidden: true })).toHaveValue(
      '16.1',
    );
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByText('Result')).toBeNull());
  });

  // The record lacks the neck, the waist and both body-fat figures, which is enough to hold the
  // step with a general message.
  it('refuses to go on with anything missing', async () => {
    const kit = showStep(
      fresh.copyWith({ gender: 'male', age: 30, height: 180, weight: 80, targetweight: 75 }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await findToast('Please fill all the fields');
    expect(kit.navigation.calls).toEqual([]);
  });

  /** A step filled on an earlier pass: the trainee came back to it. */
  const filled = fresh.copyWith({
    gender: 'female',
    age: 28,
    height: 165,
    weight: 62,
    targetweight: 55,
    neck: 33,
    waist: 72,
    targetbodyFatPrecentage: 26.4,
  });

  // The record has no hip, though the gender is female, and no bodyFatPrecentage either; the step
  // must pass without them.
  it('goes on to the activity step once everything is there (the hip is not needed)', async () => {
    const kit = showStep(filled);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(kit.navigation.calls).toEqual([{ op: 'goNamed', name: 'traineeActiveLevelPage' }]);
  });

  // All three lie below the lower limit of 0.1. A number having been entered is therefore not
  // enough for the step to go on.
  it.each(['0', '0.0', '0.05'])(
    'refuses a target body fat of %s percent: told, the last good one held, the step held',
    async (typed) => {
      const kit = showStep(filled);
      await userEvent.clear(field('Target Body Fat %'));
      await userEvent.type(field('Target Body Fat %'), typed);
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Target body fat must be between 0.1 and 99.9 %',
      );
      expect(kit.navigation.calls).toEqual([]);
      // Unlike a refused weight or age, a refused target body fat leaves the earlier 26.4 in the
      // record. The step must therefore be held by the field's error, since the record alone still
      // looks complete.
      expect(kit.record().targetbodyFatPrecentage).toBe(26.4);

      // Mending the field lifts the block: the same button now navigates, and 22 replaces the held
      // value.
      await userEvent.clear(field('Target Body Fat %'));
      await userEvent.type(field('Target Body Fat %'), '22');
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(kit.navigation.calls).toEqual([{ op: 'goNamed', name: 'traineeActiveLevelPage' }]);
      expect(kit.record().targetbodyFatPrecentage).toBe(22);
    },
  );

  // One value lies below the range, one is a single kilo above it, and one is the longest number
  // the filter lets in.
  it.each(['0', '401', '10000'])(
    'holds the step on a return with the target weight %s, saying why under the field',
    async (typed) => {
      const kit = showStep(filled);
      await userEvent.type(field('Target Weight'), typed);
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Target weight must be between 20 and 400 kg',
      );
      expect(kit.navigation.calls).toEqual([]);
      // The 55 from the earlier pass is gone, so neither the old target nor the refused one can be
      // carried forward.
      expect(kit.record().targetweight).toBeUndefined();
    },
  );

  it('shows nothing while the machine is saving', async () => {
    // Switched on before rendering, so that timers started by the save belong to the fake clock
    // and the saving state holds still long enough to be checked.
    vi.useFakeTimers();
    try {
      const kit = showStep(filled.copyWith({ targetCalorieCount: 1700 }));
      expect(screen.getByText('Let’s get to know you better!')).toBeInTheDocument();
      await act(async () => kit.bloc.add({ type: 'saveTraineeData' }));
      expect(screen.queryByText('Let’s get to know you better!')).toBeNull();
      // Lets the save run to its end under fake time, so no timer is left over when the real clock
      // returns.
      await act(() => vi.runAllTimersAsync());
    } finally {
      // In a finally block, because a failed assertion would otherwise leave fake timers on for
      // whatever runs next.
      vi.useRealTimers();
    }
  });
});
