/*
 * Walks a whole registration and checks where each answer ends up: the user profile, a private
 * document or the public card. The test itself answers the pending profile save, with success or
 * failure, which makes the order visible: the two documents may be written only after the profile
 * save has succeeded. The helpers work on one named step at a time, and the cases then read the
 * stored documents back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrainerCardModel } from '@/entities/trainer-card-model';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import { renderTrainerWizard } from '@/test/trainer-wizard-harness';

const ada = new UserModel({ uid: 'u-1', displayName: 'Ada Lovelace', email: 'ada@example.com' });

type User = ReturnType<typeof userEvent.setup>;

async function fill(user: User, step: string, answers: Record<string, string>) {
  // Looking only inside the named step keeps a control with the same label on another mounted step
  // from matching.
  const page = screen.getByTestId(step);
  for (const [label, text] of Object.entries(answers)) {
    const input = within(page).getByLabelText(label);
    await user.clear(input);
    await user.click(input);
    // Paste goes to the focused element, hence the click before it. The text arrives as one change
    // instead of one per key, which also keeps these long cases shorter.
    await user.paste(text);
  }
}

async function next(user: User, step: string) {
  // After a failed save the notice is still closing: wait until the step can be used again.
  await user.click(
    await within(screen.getByTestId(step)).findByRole('button', { name: 'Continue' }),
  );
}

async function choose(user: User, box: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: box }));
  // The option is awaited and looked up on the whole screen, so it need not lie inside the step's
  // own element.
  await user.click(await screen.findByRole('option', { name: option }));
}

// Three steps of a real wizard each: on a machine shared by many runs they need more time.
describe('a trainer’s registration keeps everything typed', { timeout: 60_000 }, () => {
  it('saves the profile, then the private answers and a public card without contact details', async () => {
    // With `delay: null` user-event does not wait on a timer between its actions.
    const user = userEvent.setup({ delay: null });
    const wizard = await renderTrainerWizard(ada);
    // The phone number starts with 0, which would be lost if it were ever turned into a number.
    await fill(user, 'trainerPersonalPage', {
      'Age*': '34',
      'Phone Number*': '0412345678',
      'Address*': '12 Harbour St',
      'Country*': 'Australia 🇦🇺',
      'Languages*': 'English, Greek',
      'About Yourself': 'Strength first.',
    });
    await next(user, 'trainerPersonalPage');
    await fill(user, 'trainerProfessionalPage', {
      'Certification Institute*': 'AIF',
      'Experience*': '8 years',
      Availability: 'Mon–Fri 6 am',
    });
    await choose(user, 'Specialization*', 'Fitness Coach');
    await choose(user, 'Training Mode', 'In Person');
    await next(user, 'trainerProfessionalPage');
    // "Yes" is what an untouched question saves, so only "No" proves that the choice is carried
    // through.
    await choose(user, 'Are you willing to undergo a background check?', 'No');
    await fill(user, 'trainerDocumentationPage', {
      'Please provide a link to a sample workout video.': 'https://video.example/ada',
    });
    await next(user, 'trainerDocumentationPage');

    // Address, country, languages and the text about oneself are absent from the profile on
    // purpose: they belong to the two documents checked below. The choices are stored as names,
    // "fitness" and "inPerson", not as the labels picked.
    const saved = ada.copyWith({
      userFitnessType: 'trainer',
      age: 34,
      phoneNumber: '0412345678',
      trainerDetails: new TrainerDetailsModel({
        certificationInstitute: 'AIF',
        experience: '8 years',
        availability: 'Mon–Fri 6 am',
        specialization: 'fitness',
        trainingMode: 'inPerson',
      }),
    });
    expect(wizard.store.saves).toEqual([saved]);
    // Nothing but the profile is written before the profile save has answered.
    expect(wizard.documents.documents.size).toBe(0);
    await act(async () => wizard.store.answerSave(true));
    // The two documents are the public card and the private details.
    await waitFor(() => expect(wizard.documents.documents.size).toBe(2));

    const card = await wizard.documents.getDocument('TrainerCards', 'u-1');
    expect(TrainerCardModel.fromJson(card)).toMatchObject({
      uid: 'u-1',
      name: 'Ada Lovelace',
      age: 34,
      country: 'Australia 🇦🇺',
      languages: 'English, Greek',
      about: 'Strength first.',
      specialization: 'fitness',
      trainingMode: 'inPerson',
      experience: '8 years',
    });
    // `toMatchObject` lets extra fields pass, so the whole card is searched as text to find a
    // contact detail under whatever key it might sit.
    const text = JSON.stringify(card);
    for (const secret of ['ada@example.com', '0412345678', '12 Harbour St', 'video.example'])
      expect(text).not.toContain(secret);
    expect(await wizard.documents.getDocument('Users/u-1/trainerPrivate', 'details')).toEqual({
      address: '12 Harbour St',
      backgroundCheck: 'No',
      sampleVideoLink: 'https://video.example/ada',
    });
  });

  it('writes no card when the profile save fails, and everything on the next try', async () => {
    const user = userEvent.setup({ delay: null });
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await next(user, 'trainerDocumentationPage');
    await act(async () => wizard.store.answerSave(false));
    // Waiting until the bloc has finished gives a wrong write the time to happen; checking at once
    // could pass too early.
    await act(() => wizard.bloc().settled());
    expect(wizard.documents.documents.size).toBe(0);
    await next(user, 'trainerDocumentationPage');
    await act(async () => wizard.store.answerSave(true));
    await waitFor(() => expect(wizard.bloc().state.type).toBe('success'));
    // Unanswered texts are written as `null` rather than left out, and the background check falls
    // back to "Yes" although nobody touched it.
    expect(await wizard.documents.getDocument('Users/u-1/trainerPrivate', 'details')).toEqual({
      address: null,
      backgroundCheck: 'Yes',
      sampleVideoLink: null,
    });
    expect(await wizard.documents.getDocument('TrainerCards', 'u-1')).toMatchObject({
      uid: 'u-1',
      country: null,
    });
  });
});
