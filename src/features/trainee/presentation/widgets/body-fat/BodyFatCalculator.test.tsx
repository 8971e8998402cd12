/*
 * Drives the body-fat calculator through its form and its result with a real setup machine behind
 * it. Most tests follow one path: mount with a starting record, type or choose something, settle
 * the machine, then compare the screen with the machine's record. Settling matters because edits
 * reach the record as events, not within the click or keystroke itself. The first group covers
 * what the form accepts, refuses and sends; the second covers the figures and the way back to the
 * form.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/entities/user/user-model';
import { findToast, renderWithMachine } from '@/test/know-better-step-harness';
import { BodyFatCalculator } from './BodyFatCalculator';

/**
 * Gender, neck and waist are left out on purpose: each test adds the ones it needs, so what is
 * missing from the estimate is visible in the test.
 */
const base = new UserModel({ uid: 'u1', height: 180, age: 30, weight: 80 });

/**
 * Call record() on the returned kit again after each step; it gives the record as it stands at
 * that moment.
 */
function showCalculator(record: UserModel = base) {
  const onClose = vi.fn();
  const kit = renderWithMachine(record, (bloc) => (
    <BodyFatCalculator bloc={bloc} onClose={onClose} />
  ));
  return { ...kit, onClose };
}

/**
 * Wrapped in act so that the renders caused by the machine's new states are done before the next
 * expectation.
 */
const settle = (kit: { bloc: { settled(): Promise<void> } }) => act(() => kit.bloc.settled());

/**
 * Clears the field first, and an empty text stops there, which is how a test empties a field.
 * Characters arrive one at a time, so each prefix is an edit of its own: "200" passes through "2"
 * and "20".
 */
async function type(label: string, text: string) {
  const field = screen.getByRole('textbox', { name: label });
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
}

describe('BodyFatCalculator input view', () => {
  it('shows the hip row only for a woman', async () => {
    const kit = showCalculator(base.copyWith({ gender: 'female' }));
    expect(screen.getByRole('textbox', { name: 'Hip' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await settle(kit);
    expect(kit.record().gender).toBe('male');
    expect(screen.queryByRole('textbox', { name: 'Hip' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows stored values as hints and outlines missing ones in red', () => {
    showCalculator(base.copyWith({ neck: 38 }));
    expect(screen.getByRole('textbox', { name: 'Age' })).toHaveAttribute('placeholder', '30');
    // Measurements print with one decimal and the age as a whole number; a value that is missing
    // shows the field's name instead.
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveAttribute('placeholder', '80.0');
    expect(screen.getByRole('textbox', { name: 'Height' })).toHaveAttribute('placeholder', '180.0');
    expect(screen.getByRole('textbox', { name: 'Neck' })).toHaveAttribute('placeholder', '38.0');
    expect(screen.getByRole('textbox', { name: 'Waist' })).toHaveAttribute('placeholder', 'Waist');
    const rowOf = (name: string) => screen.getByRole('textbox', { name }).parentElement;
    expect(rowOf('Neck')).toHaveAttribute('data-filled', 'true');
    expect(rowOf('Waist')).toHaveAttribute('data-filled', 'false');
  });

  it('stores each typed measurement at once and keeps it when the field is emptied', async () => {
    const kit = showCalculator();
    await type('Neck', '38.5');
    await type('Waist', '85');
    await type('Age', '31');
    await settle(kit);
    expect(kit.record()).toMatchObject({ neck: 38.5, waist: 85, age: 31 });
    // Emptying a field is not a refusal: the record keeps 38.5, whereas an out-of-range number
    // clears it.
    await type('Neck', '');
    await settle(kit);
    expect(kit.record().neck).toBe(38.5);
  });

  it.each`
    label       | typed          | message                                   | key
    ${'Age'}    | ${'200'}       | ${'Age must be between 13 and 120 years'} | ${'age'}
    ${'Weight'} | ${'100000000'} | ${'Weight must be between 20 and 400 kg'} | ${'weight'}
    ${'Neck'}   | ${'301'}       | ${'Neck must be between 10 and 300 cm'}   | ${'neck'}
    ${'Waist'}  | ${'999.9'}     | ${'Waist must be between 10 and 300 cm'}  | ${'waist'}
  `('refuses $label "$typed" with a message and clears it from the record', async (row) => {
    // Neck and waist are filled in here, and age and weight come from the base, so every row
    // starts with a stored value and an undefined result proves the refusal removed it.
    const kit = showCalculator(base.copyWith({ neck: 38, waist: 85 }));
    await type(row.label, row.typed);
    await settle(kit);
    expect(screen.getByRole('alert')).toHaveTextContent(row.message);
    // The cast only satisfies the compiler; at run time the key is whichever field the row names.
    expect(kit.record()[row.key as 'age']).toBeUndefined();
    expect(screen.getByRole('textbox', { name: row.label }).parentElement).toHaveAttribute(
      'data-filled',
      'false',
    );
  });

  it('refuses a hip too small for a woman once the field is left', async () => {
    const kit = showCalculator(base.copyWith({ gender: 'female', hip: 97 }));
    // 9 is below the minimum of 10, but it could be the start of 97, so no message may appear
    // until Tab moves the focus away.
    await type('Hip', '9');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.tab();
    expect(screen.getByRole('alert')).toHaveTextContent('Hip must be between 10 and 300 cm');
    await settle(kit);
    expect(kit.record().hip).toBeUndefined();
  });

  it('takes a decimal comma as the point it means', async () => {
    const kit = showCalculator();
    await type('Waist', '85,5');
    await settle(kit);
    // The comma is replaced in the field as well, so the text shown and the number stored agree.
    expect(screen.getByRole('textbox', { name: 'Waist' })).toHaveValue('85.5');
    expect(kit.record().waist).toBe(85.5);
  });

  it('refuses a second decimal', async () => {
    const kit = showCalculator();
    // Typed key by key, only the last 5 is kept out, leaving 85.2 in both the field and the
    // record.
    await type('Waist', '85.25');
    await settle(kit);
    expect(screen.getByRole('textbox', { name: 'Waist' })).toHaveValue('85.2');
    expect(kit.record().waist).toBe(85.2);
  });

  it.each([
    ['a pasted neck of 38.55', 'Neck', '38.55', 'At most 1 decimal'],
    ['a pasted waist with letters', 'Waist', '85cm', 'Numbers only'],
    ['an age with a decimal', 'Age', '3.5', 'Whole numbers only'],
  ])('says why it keeps out %s, until an edit is kept', async (_n, label, pasted, why) => {
    showCalculator();
    const field = screen.getByRole('textbox', { name: label });
    await userEvent.clear(field);
    await userEvent.click(field);
    // A paste is a single edit, so it is refused whole and the field stays empty, unlike typing,
    // which would keep the valid beginning.
    await userEvent.paste(pasted);
    expect(field).toHaveValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(why);
    // A 3 is too low for these fields, but it is an edit the filter keeps, and that is enough to
    // remove the earlier reason.
    await userEvent.type(field, '3');
    expect(screen.queryByText(why)).toBeNull();
  });

  it('lets the height be typed but changes nothing', async () => {
    const kit = showCalculator();
    await type('Height', '5.5');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Height unit' }), 'Ft');
    // Neither the typed 5.5 nor the chosen "Ft" may reach the record, and the menu falls back to
    // the stored unit.
    await settle(kit);
    expect(kit.record()).toMatchObject({ height: 180, selectedheightMetric: 'cm' });
    expect(screen.getByRole('combobox', { name: 'Height unit' })).toHaveValue('cm');
    expect(screen.getByRole('textbox', { name: 'Height' })).toHaveAttribute('placeholder', '180.0');
  });

  it.each`
    from    | weight      | to      | expected    | unit
    ${'kg'} | ${80}       | ${'lb'} | ${176.3696} | ${'lb'}
    ${'lb'} | ${176.3696} | ${'kg'} | ${80}       | ${'kg'}
  `(
    'converts $weight $from to $to from the unit menu',
    async ({ from, weight, to, expected, unit }) => {
      const kit = showCalculator(base.copyWith({ weight, selectedweightMetric: from }));
      await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Weight unit' }), to);
      await settle(kit);
      // Both rows are one conversion taken each way: 80 kg × 2.20462 = 176.3696 lb. The comparison
      // allows for floating-point rounding on the way back.
      expect(kit.record().weight).toBeCloseTo(expected, 9);
      expect(kit.record().selectedweightMetric).toBe(unit);
    },
  );

  it('asks for the missing waist and sends nothing', async () => {
    // The base supplies age, weight and height, so the waist is the only value missing.
    const kit = showCalculator(base.copyWith({ gender: 'male', neck: 38 }));
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await findToast('Please fill all the fields');
    await settle(kit);
    expect(kit.record().bodyFatPrecentage).toBeUndefined();
    expect(screen.getByText('Body Fat Calculator')).toBeInTheDocument();
  });

  it('asks a woman for her hip', async () => {
    // Complete for a man; the hip is the one value still missing because the gender is female.
    const kit = showCalculator(base.copyWith({ gender: 'female', neck: 33, waist: 72 }));
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await findToast('Please fill all the fields');
    await settle(kit);
    expect(kit.record().bodyFatPrecentage).toBeUndefined();
  });

  it('tells the person when the measurements cannot give an estimate and stores nothing', async () => {
    // Every value is present and within its range, so the form sends the request. With the waist
    // smaller than the neck there is no estimate to give, and the refusal comes after the form's
    // own check.
    const record = base.copyWith({ gender: 'male', neck: 40, waist: 38 });
    const kit = showCalculator(record);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await settle(kit);
    await findToast('Please check your measurements');
    expect(kit.record().equals(record)).toBe(true);
    expect(screen.getByText('Body Fat Calculator')).toBeInTheDocument();
  });
});

describe('BodyFatCalculator result view', () => {
  // A complete male record, so "Calculate" can succeed without any typing.
  const man = base.copyWith({ gender: 'male', neck: 38, waist: 85 });

  it('shows the figures of the estimate after "Calculate"', async () => {
    const kit = showCalculator(man);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await settle(kit);
    expect(screen.getByText('Result')).toBeInTheDocument();
    expect(screen.getByRole('figure', { name: 'Current : 16.1%' })).toBeInTheDocument();
    // Finds a value as the element right after its label, so the order of the two in the result
    // view matters.
    const figure = (name: string) => screen.getByText(name).nextElementSibling;
    // The anchored pattern demands the bare number; a plain string would also match "16.1%".
    expect(figure('Body Fat')).toHaveTextContent(/^16\.1$/);
    expect(figure('Body Fat Category')).toHaveTextContent('Fitness');
    // The masses follow from the percentage: 16.1% of 80 kg is about 12.9 kg, which leaves 67.1 kg
    // lean.
    expect(figure('Body Fat Mass')).toHaveTextContent('12.9 Kg');
    expect(figure('Lean Body Mass')).toHaveTextContent('67.1 Kg');
    expect(figure('Ideal Body Fat')).toHaveTextContent('12.7%');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(kit.onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back to the form once any value changes', async () => {
    const kit = showCalculator(man);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await settle(kit);
    expect(screen.getByText('Result')).toBeInTheDocument();
    // The target weight is no input of the estimate, yet changing it must still bring the form
    // back. The event goes straight to the machine because the form is not on screen.
    act(() =>
      kit.bloc.add({ type: 'updateData', userData: kit.record().copyWith({ targetweight: 70 }) }),
    );
    await settle(kit);
    expect(screen.queryByText('Result')).toBeNull();
    expect(within(document.body).getByText('Body Fat Calculator')).toBeInTheDocument();
  });
});
