/*
 * Follows the trainer wizard through its last step and beyond: the save, the notice that opens
 * over it, the sign-in state that is refreshed afterwards and the way to the fitness home. A save
 * stays pending until the test calls `answerSave`, so cases can look at the time before the answer
 * and then let it succeed or fail. The notice opens at once, but leaving for the home page needs
 * both a closed notice and a successful save, in whichever order they come. The last block covers
 * the browser's question on leaving the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import { UserModel } from '@/entities/user/user-model';
import type { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { renderTrainerWizard } from '@/test/trainer-wizard-harness';
import { AppToaster } from '@/utils/AppToaster';

/**
 * Height and allergies are not asked for in the wizard; they are here so that comparing whole
 * records shows they survive the save.
 */
const ada = new UserModel({
  uid: 'u-1',
  displayName: 'Ada Lovelace',
  email: 'ada@example.com',
  height: 170,
  selectedAllergies: ['Nuts'],
});

/** Counts the `started` events the sign-in machine receives from now on. */
function startedEvents(authBloc: AuthBloc) {
  // The spy still calls the real `add`, so the events are handled as usual while they are counted.
  const add = vi.spyOn(authBloc, 'add');
  // Returning a function lets a case read the count again at a later moment.
  return () => add.mock.calls.filter(([event]) => event.type === 'started').length;
}

/**
 * `getByRole` throws on more than one match, so this serves while a single step offers the button;
 * later steps are searched within their own test id.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function pressContinueOnDocumentation(user: ReturnType<typeof userEvent.setup>) {
  const step = screen.getByTestId('trainerDocumentationPage');
  await user.click(within(step).getByRole('button', { name: 'Continue' }));
}

describe('TrainerSetup and the documentation step', () => {
  it('walks the three steps and saves the trainer with the chosen gender', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada);
    const started = startedEvents(wizard.authBloc);
    await user.click(screen.getByRole('radio', { name: 'Female' }));
    await user.click(continueButton());
    await user.click(
      within(screen.getByTestId('trainerProfessionalPage')).getByRole('button', {
        name: 'Continue',
      }),
    );
    await pressContinueOnDocumentation(user);

    expect(wizard.store.saves).toEqual([
      ada.copyWith({ userFitnessType: 'trainer', gender: 'female' }),
    ]);
    // The save has been asked for but not answered. Refreshing the sign-in state now could read a
    // profile that does not have the trainer role yet.
    expect(started()).toBe(0);
    await act(async () => wizard.store.answerSave(true));
    await waitFor(() => expect(started()).toBe(1));
    await act(() => wizard.authBloc.settled());
    // Counting again after the machine has settled shows that no second event follows the first.
    expect(started()).toBe(1);
    expect(wizard.authBloc.state).toMatchObject({ type: 'authenticated' });
    // The steps are gone; only the notice is left to lead on.
    expect(screen.queryByRole('heading', { name: 'Documentation' })).toBeNull();
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('opens the notice at once, before the save has answered, and "Okay" goes to the fitness home', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    expect(screen.getByLabelText('Please provide a link to a sample workout video.')).toHaveValue(
      '',
    );
    await pressContinueOnDocumentation(user);
    // One save is still unanswered here, so the dialog found next cannot have waited for it.
    expect(wizard.store.waitingSaves).toBe(1);
    const notice = screen.getByRole('dialog', { name: 'Verification Pending..' });
    // Nothing was chosen: the notice asks for what the starred rows need.
    expect(
      within(notice).getByText(
        /we still need your fitness certifications and proof of liability insurance\./,
      ),
    ).toBeVisible();
    expect(within(notice).queryByText(/successfully uploaded/)).toBeNull();

    // The save is answered first, so "Okay" has nothing left to wait for and leads on directly.
    await act(async () => wizard.store.answerSave(true));
    await user.click(within(notice).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(wizard.navigation.calls).toEqual([{ op: 'goNamed', name: 'fitnessHomePage' }]),
    );
  });

  it('saves an untouched wizard with the trainer role and the gender unchanged', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(
      ada.copyWith({ gender: 'male' }),
      'trainerDocumentationPage',
    );
    await pressContinueOnDocumentation(user);
    // Opening the wizard and pressing the button is enough to add the role; a gender set earlier
    // must not be reset by a choice nobody made.
    expect(wizard.store.saves).toEqual([
      ada.copyWith({ gender: 'male', userFitnessType: 'trainer' }),
    ]);
  });

  it('a failed save closes the notice, says so and keeps the step as typed for another try', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    const started = startedEvents(wizard.authBloc);
    const link = screen.getByLabelText('Please provide a link to a sample workout video.');
    await user.type(link, 'https://v.example/1');
    await pressContinueOnDocumentation(user);
    expect(screen.getByRole('dialog')).toBeVisible();

    // A failed save has to undo the early notice: it closes, the error is shown, and the step
    // returns with the link still in its input.
    await act(async () => wizard.store.answerSave(false));
    expect(await screen.findByText('Error, try again')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('Please provide a link to a sample workout video.')).toHaveValue(
      'https://v.example/1',
    );
    expect(wizard.navigation.calls).toEqual([]);
    // After a failure there is no new profile to read, so the sign-in machine is left alone.
    expect(started()).toBe(0);

    await pressContinueOnDocumentation(user);
    expect(screen.getByRole('dialog')).toBeVisible();
    await act(async () => wizard.store.answerSave(true));
    await waitFor(() => expect(started()).toBe(1));
    // The failed attempt and the retry each reach the store, so a first failure must not block a
    // second save.
    expect(wizard.store.saves).toHaveLength(2);
    expect(wizard.store.profile.userFitnessType).toBe('trainer');
  });

  it('a tap beside the notice does what "Okay" does once the save has answered', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await pressContinueOnDocumentation(user);
    // The dialog element spans the screen around the white card: a tap on it is beside the card.
    await user.click(screen.getByRole('dialog'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the notice is not enough to move on while the save is pending.
    expect(wizard.navigation.calls).toEqual([]);
    await act(async () => wizard.store.answerSave(true));
    // Not a blank screen: the wizard ends where "Okay" ends it.
    await waitFor(() =>
      expect(wizard.navigation.calls).toEqual([{ op: 'goNamed', name: 'fitnessHomePage' }]),
    );
  });

  it('"Okay" before the save has answered waits for it, with the role read back', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await pressContinueOnDocumentation(user);
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // The pause gives a wrong navigation time to show up; right after the click the list would be
    // empty in either case.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(wizard.navigation.calls).toEqual([]);
    await act(async () => wizard.store.answerSave(true));
    await waitFor(() =>
      expect(wizard.navigation.calls).toEqual([{ op: 'goNamed', name: 'fitnessHomePage' }]),
    );
    const state = wizard.authBloc.state;
    // `userData` is read only in the authenticated state. In another state the expression is
    // `false`, which fails the comparison instead of passing unnoticed.
    expect(state.type === 'authenticated' && state.userData.userFitnessType).toBe('trainer');
  });

  it('a save that fails after the wizard was left still says "Error, try again"', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await pressContinueOnDocumentation(user);
    // With the notice closed and the save still open, the failure arrives when neither the notice
    // nor the step is there to report it.
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // The wizard leaves the screen; the app and its toasts stay.
    wizard.rerender(
      <AppHoldersProvider holders={{ authBloc: wizard.authBloc }}>
        {null}
        <AppToaster />
      </AppHoldersProvider>,
    );
    // Confirms that the step is really gone, so the message expected below has to come from
    // something that outlives it.
    expect(screen.queryByTestId('trainerDocumentationPage')).toBeNull();
    // Errors of earlier cases stay until tapped away; start from none.
    act(() => toast.dismiss());
    // A dismissed toast may take a moment to leave the page. Without this wait an old message
    // could satisfy the check after the failed save.
    await waitFor(() => expect(screen.queryByText('Error, try again')).toBeNull());
    await act(async () => wizard.store.answerSave(false));
    expect(await screen.findByText('Error, try again')).toBeInTheDocument();
    expect(wizard.navigation.calls).toEqual([]);
  });

  it('shows three upload rows with nothing chosen yet and the background-check question at "Yes"', async () => {
    await renderTrainerWizard(ada, 'trainerDocumentationPage');
    for (const label of ['Resume/CV', 'Fitness Certifications*', 'Proof of Liability Insurance*']) {
      const row = screen.getByRole('region', { name: label });
      // `queryAll` gives an empty list where `getAll` would throw, so it suits the count of zero;
      // the single add slot can use `getAll`.
      expect(within(row).queryAllByTestId('document-thumbnail')).toHaveLength(0);
      expect(within(row).getAllByTestId('document-add-slot')).toHaveLength(1);
    }
    expect(screen.getByText('Are you willing to undergo a background check?')).toBeVisible();
    // This is the preset answer, saved as it stands if the question is left untouched.
    expect(screen.getByText('Yes')).toBeVisible();
  });

  it('going back through the steps keeps what was typed on the one below', async () => {
    const user = userEvent.setup();
    await renderTrainerWizard(ada);
    await user.type(screen.getByLabelText('Address*'), '12 Harbour Road');
    await user.click(continueButton());
    const professional = screen.getByTestId('trainerProfessionalPage');
    await user.click(within(professional).getByRole('button', { name: /back/i }));
    // The address is not part of the user record, so finding it here shows that going forward and
    // back does not lose an answer kept elsewhere.
    expect(screen.getByLabelText('Address*')).toHaveValue('12 Harbour Road');
  });
});

/** Whether leaving the page now would ask the browser's "Leave site?" question. */
function leavingAsks(): boolean {
  // The event must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented`
  // stays false whatever a listener does.
  const event = new Event('beforeunload', { cancelable: true });
  // Listeners run before `dispatchEvent` returns, so the result can be read straight away.
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('TrainerSetup and leaving the page', () => {
  it('asks before leaving once something is entered, and no longer once it is saved', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada);
    // An untouched wizard does not ask, even though saving it would add the trainer role: only
    // something the user entered counts.
    expect(leavingAsks()).toBe(false);
    await user.click(screen.getByRole('radio', { name: 'Female' }));
    expect(leavingAsks()).toBe(true);
    await user.click(continueButton());
    await user.click(
      within(screen.getByTestId('trainerProfessionalPage')).getByRole('button', {
        name: 'Continue',
      }),
    );
    await pressContinueOnDocumentation(user);
    // Still asks while the save has not answered.
    expect(leavingAsks()).toBe(true);
    await act(async () => wizard.store.answerSave(true));
    // The question goes away only after the answer has been worked through, hence the wait. If it
    // stayed, a finished trainer would still be warned about losing entries.
    await waitFor(() => expect(leavingAsks()).toBe(false));
  });
});
