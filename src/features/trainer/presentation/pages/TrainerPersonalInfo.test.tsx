/*
 * Drives the first trainer step inside a rendered wizard and checks both ends of an input: what
 * the field shows and what lands in `state.userData` of the bloc. The two can differ, as with a
 * refused age that stays visible while the record holds none. Cases start from one account, varied
 * through `copyWith`, and read the recorded navigation calls and saves to tell whether the step
 * moved on or wrote too early.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserModel } from '@/entities/user/user-model';
import { renderTrainerWizard } from '@/test/trainer-wizard-harness';
import { AppColors } from '@/utils/styles/app-colors';

const ada = new UserModel({ uid: 'u-1', displayName: 'Ada Lovelace', email: 'ada@example.com' });

describe('TrainerPersonalInfo', () => {
  it('shows the account name and e-mail in inputs that cannot be edited', async () => {
    await renderTrainerWizard(ada);
    for (const [label, value] of [
      ['Name', 'Ada Lovelace'],
      ['Email', 'ada@example.com'],
    ] as const) {
      const input = screen.getByLabelText(label);
      expect(input).toHaveValue(value);
      expect(input).toBeDisabled();
    }
    expect(screen.getByText('Don’t worry you can always change it later')).toBeVisible();
  });

  it('shows an empty name for an account without a display name', async () => {
    // The explicit `undefined` has to clear the name rather than count as "not given"; otherwise
    // the old name would stay and the field would not be empty.
    await renderTrainerWizard(ada.copyWith({ displayName: undefined }));
    expect(screen.getByLabelText('Name')).toHaveValue('');
  });

  it('starts with no gender chosen and puts the chosen one into the record', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada);
    const [male, female] = [
      screen.getByRole('radio', { name: 'Male' }),
      screen.getByRole('radio', { name: 'Female' }),
    ];
    expect(male).not.toBeChecked();
    expect(female).not.toBeChecked();
    await user.click(female);
    await waitFor(() => expect(female).toBeChecked());
    expect(wizard.bloc().state.userData.gender).toBe('female');
    expect(screen.getByText('Female')).toHaveStyle({ color: AppColors.primary });
    expect(screen.getByText('Male')).toHaveStyle({ color: AppColors.greyText });
    await user.click(male);
    await waitFor(() => expect(male).toBeChecked());
    // Comparing the whole record shows that the second choice replaced the first and touched
    // nothing else. The role is expected too, although the account came without one.
    expect(wizard.bloc().state.userData).toEqual(
      ada.copyWith({ userFitnessType: 'trainer', gender: 'male' }),
    );
    // Nothing is saved before the last step.
    expect(wizard.store.saves).toEqual([]);
  });

  // Keys arrive one at a time, so filter and length cap act on each character: "1234" stops at
  // "123", and "-3.5" loses sign and point to become "35". A typed "+91" keeps its 91, unlike the
  // pasted numbers in the next table.
  it.each([
    { label: 'Age*', typed: '42', shown: '42' },
    { label: 'Age*', typed: '1234', shown: '123' },
    { label: 'Age*', typed: '4a2', shown: '42' },
    { label: 'Age*', typed: 'abc', shown: '' },
    { label: 'Age*', typed: '-3.5', shown: '35' },
    { label: 'Phone Number*', typed: '9876543210', shown: '9876543210' },
    { label: 'Phone Number*', typed: '98765432101', shown: '9876543210' },
    { label: 'Phone Number*', typed: '+91 98-76', shown: '919876' },
    { label: 'Phone Number*', typed: 'phone', shown: '' },
  ])('$label: typing "$typed" leaves "$shown"', async ({ label, typed, shown }) => {
    const user = userEvent.setup();
    await renderTrainerWizard(ada);
    const input = screen.getByLabelText(label);
    await user.type(input, typed);
    expect(input).toHaveValue(shown);
  });

  // A paste arrives as one change, so the country code can be recognised and dropped as a whole.
  // Left in, "+91 98765 43210" would give twelve digits and the cap of ten would cut off the last
  // two. The row in full-width characters must come out as plain digits.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['＋９１ ９８７６５ ４３２１０', '9876543210'],
    ['98765 43210', '9876543210'],
  ])('reads a pasted "%s" as the number "%s"', async (pasted, shown) => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada);
    await user.click(screen.getByLabelText('Phone Number*'));
    await user.paste(pasted);
    expect(screen.getByLabelText('Phone Number*')).toHaveValue(shown);
    expect(wizard.bloc().state.userData.phoneNumber).toBe(shown);
  });

  // 12 and 121 sit directly outside the accepted range, so a bound that is off by one fails here.
  it.each(['0', '12', '121', '999'])(
    'holds the step on an age of %s, saying why',
    async (typed) => {
      const user = userEvent.setup();
      const wizard = await renderTrainerWizard(ada);
      await user.type(screen.getByLabelText('Age*'), typed);
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByRole('status')).toHaveTextContent('Age must be between 13 and 120 years');
      expect(wizard.navigation.calls).toEqual([]);
    },
  );

  it('refuses an age outside 13–120 with a message and stores none', async () => {
    const user = userEvent.setup();
    // Starting from a stored 30 gives the check for `undefined` its meaning: a refused entry must
    // not leave the former age behind.
    const wizard = await renderTrainerWizard(ada.copyWith({ age: 30 }));
    const input = screen.getByLabelText('Age*');
    await user.clear(input);
    // On the way to 150 the field reads 15, which is in range, so the last digit has to take back
    // an age that was acceptable a moment before.
    await user.type(input, '150');
    expect(screen.getByRole('status')).toHaveTextContent('Age must be between 13 and 120 years');
    expect(wizard.bloc().state.userData.age).toBeUndefined();
    await user.clear(input);
    await user.type(input, '45');
    expect(screen.queryByRole('status')).toBeNull();
    expect(wizard.bloc().state.userData.age).toBe(45);
  });

  it('keeps the age and phone number in the record and leaves the other inputs out', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada);
    await user.type(screen.getByLabelText('Age*'), '34');
    await user.type(screen.getByLabelText('Phone Number*'), '9876543210');
    // These four answers are kept apart from the user record, so the equality below fails if one
    // of them leaks into it.
    for (const label of ['Address*', 'Country*', 'Languages*', 'About Yourself']) {
      await user.type(screen.getByLabelText(label), 'typed');
    }
    expect(wizard.bloc().state.userData).toEqual(
      ada.copyWith({ userFitnessType: 'trainer', age: 34, phoneNumber: '9876543210' }),
    );
    // An emptied field means no age, neither 0 nor the 34 typed before.
    await user.clear(screen.getByLabelText('Age*'));
    expect(wizard.bloc().state.userData.age).toBeUndefined();
  });

  it.each([
    { label: 'Age*', inputMode: 'numeric' },
    { label: 'Phone Number*', inputMode: 'tel' },
    { label: 'Address*', inputMode: 'text' },
  ])('$label asks for the $inputMode keyboard', async ({ label, inputMode }) => {
    await renderTrainerWizard(ada);
    const input = screen.getByLabelText(label);
    // A missing attribute counts as "text", so the address row passes whether or not the input
    // sets it.
    expect(input.getAttribute('inputmode') ?? 'text').toBe(inputMode);
  });

  it('"Continue" goes on to the professional step with every input empty', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // An empty age is no refused age, so the starred labels do not hold the step.
    expect(wizard.navigation.calls).toEqual([{ op: 'goNamed', name: 'trainerProfessionalPage' }]);
  });
});
