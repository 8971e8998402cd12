/*
 * Runs one set of tests over the allergy and medical-history steps, which behave alike and differ
 * only in texts, record field and next route. Each test renders a step with its own bloc, works
 * the chips by their accessible names and reads either the pressed chips or the saved record. The
 * two can differ: the choices reach the record on Continue, so a test settles the bloc before it
 * checks what was stored.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { RouteName } from '@/core/routes/route-places';
import { UserModel } from '@/entities/user/user-model';
import { renderWithMachine } from '@/test/know-better-step-harness';
import { TraineeMedicalAllergyPage } from './TraineeMedicalAllergyPage';
import { TraineeMedicalHistoryPage } from './TraineeMedicalHistoryPage';

interface StepCase {
  name: string;
  Page: () => ReactNode;
  heading: string;
  label: string;
  /**
   * Must be an entry the step offers by itself, since the tests click its chip without adding it
   * first.
   */
  listed: string;
  /**
   * The record's list this step writes; it also serves as a computed key when a test fills the
   * list beforehand.
   */
  field: 'selectedAllergies' | 'selectedMedicalConditions';
  next: RouteName;
}

const steps: StepCase[] = [
  {
    name: 'allergy step',
    Page: TraineeMedicalAllergyPage,
    heading: 'Any allergies?',
    label: 'Enter any other allergy',
    listed: 'Egg',
    field: 'selectedAllergies',
    next: 'traineeMedHistoryPage',
  },
  {
    name: 'medical-history step',
    Page: TraineeMedicalHistoryPage,
    heading: 'Any medical condition?',
    label: 'Enter medical condition',
    listed: 'Asthma',
    field: 'selectedMedicalConditions',
    next: 'traineeTrainModesPage',
  },
];

/**
 * Neither list is set, which the steps show as "None"; a stored empty list is a different case.
 */
const fresh = new UserModel({ uid: 'u1' });

describe.each(steps)('the $name', (step) => {
  function showStep(record: UserModel = fresh) {
    const kit = renderWithMachine(record, () => <step.Page />);
    // Wrapped in `act` because settling the bloc can re-render the step.
    return { ...kit, settle: () => act(() => kit.bloc.settled()) };
  }
  const chip = (name: string) => screen.getByRole('button', { name });
  // Uses the query form because an empty selection is a valid result and the get form would throw.
  // "Other" is left out, as its pressed state means the entry row is open, not that something was
  // chosen.
  const selected = () =>
    screen
      .queryAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
      .filter((t) => t !== 'Other');

  it('opens a new profile with only "None" selected', () => {
    showStep();
    expect(screen.getByRole('heading', { name: step.heading })).toBeInTheDocument();
    expect(
      screen.getByText('This info will help to guide us to your fitness goals safely and quickly.'),
    ).toBeInTheDocument();
    expect(selected()).toEqual(['None']);
    expect(chip('Other')).toHaveAttribute('aria-pressed', 'false');
  });

  it('swaps "None" for a chosen entry and back', async () => {
    showStep();
    await userEvent.click(chip(step.listed));
    expect(selected()).toEqual([step.listed]);
    await userEvent.click(chip('None'));
    expect(selected()).toEqual(['None']);
  });

  it('stores an emptied selection as an empty list and moves on', async () => {
    const kit = showStep();
    await userEvent.click(chip(step.listed));
    // The second click takes the entry off again. The step does not fall back to "None", so an
    // empty list is what gets stored.
    await userEvent.click(chip(step.listed));
    await userEvent.click(chip('Continue'));
    await kit.settle();
    expect(kit.record()[step.field]).toEqual([]);
    expect(kit.navigation.calls).toEqual([{ op: 'goNamed', name: step.next }]);
  });

  it('adds an own entry as a new selected chip; an empty one does nothing', async () => {
    const kit = showStep();
    expect(screen.queryByRole('textbox', { name: step.label })).toBeNull();
    await userEvent.click(chip('Other'));
    expect(chip('Other')).toHaveAttribute('aria-pressed', 'true');
    // The field is still empty here, so "None" has to stay selected.
    await userEvent.click(chip('Add'));
    expect(selected()).toEqual(['None']);
    await userEvent.type(screen.getByRole('textbox', { name: step.label }), 'Kiwi');
    await userEvent.click(chip('Add'));
    // The own entry replaces "None" just as a listed one does.
    expect(selected()).toEqual(['Kiwi']);
    expect(screen.getByRole('textbox', { name: step.label })).toHaveValue('');
    await userEvent.click(chip('Continue'));
    await kit.settle();
    expect(kit.record()[step.field]).toEqual(['Kiwi']);
  });

  it('holds an own entry to the 100 characters the cloud takes, saying so at the paste', async () => {
    showStep();
    await userEvent.click(chip('Other'));
    const entry = screen.getByRole('textbox', { name: step.label });
    await userEvent.click(entry);
    // The letter takes two bytes in UTF-8 but counts as one character, so keeping 100 of 120 shows
    // that the limit counts characters, not bytes.
    await userEvent.paste('é'.repeat(120));
    expect(entry).toHaveValue('é'.repeat(100));
    expect(screen.getByRole('status')).toHaveTextContent('At most 100 characters');
  });

  it('takes no more than 50 choices, and says so', async () => {
    // Exactly at the limit, so the notice shows on opening and both a listed chip and an own entry
    // must be refused.
    const full = Array.from({ length: 50 }, (_, i) => `Own ${i}`);
    const kit = showStep(fresh.copyWith({ [step.field]: full }));
    expect(screen.getByRole('status')).toHaveTextContent('At most 50 choices');
    await userEvent.click(chip(step.listed));
    await userEvent.click(chip('Other'));
    await userEvent.type(screen.getByRole('textbox', { name: step.label }), 'Kiwi');
    await userEvent.click(chip('Add'));
    await userEvent.click(chip('Continue'));
    await kit.settle();
    // The full list comes back unchanged and in order: nothing was added and nothing pushed out.
    expect(kit.record()[step.field]).toEqual(full);
  });

  it('closes the own-entry row on a second tap of "Other", keeping the chips', async () => {
    showStep();
    await userEvent.click(chip('Other'));
    await userEvent.type(screen.getByRole('textbox', { name: step.label }), 'Kiwi');
    await userEvent.click(chip('Add'));
    await userEvent.click(chip('Other'));
    expect(screen.queryByRole('textbox', { name: step.label })).toBeNull();
    expect(chip('Kiwi')).toHaveAttribute('aria-pressed', 'true');
  });

  it('re-opens from the record: stored entries selected, unsaved changes and own chips gone', async () => {
    const kit = showStep();
    await userEvent.click(chip('Other'));
    await userEvent.type(screen.getByRole('textbox', { name: step.label }), 'Kiwi');
    await userEvent.click(chip('Add'));
    await userEvent.click(chip('Continue'));
    await kit.settle();
    // Chosen after Continue, so it lives only in the open page and is gone once that is unmounted.
    await userEvent.click(chip(step.listed));
    kit.view.unmount();

    const again = renderWithMachine(kit.record(), () => <step.Page />);
    // "Kiwi" is in the record but has no chip of its own after re-opening, so no chip is pressed,
    // not even "None".
    expect(selected()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Kiwi' })).toBeNull();
    await userEvent.click(chip('Continue'));
    await act(() => again.bloc.settled());
    // Continuing without a change must keep the stored entry even though no chip shows it.
    expect(again.record()[step.field]).toEqual(['Kiwi']);
  });
});
