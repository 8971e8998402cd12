/*
 * Exercises the second trainer step on its own by opening the wizard directly at that page. Text
 * is typed or pasted into the inputs, then compared with what they show and with `trainerDetails`
 * in the bloc's record. Free texts are stored as entered up to a limit, while text typed into a
 * closed choice is not stored.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import { renderTrainerWizard } from '@/test/trainer-wizard-harness';

const ada = new UserModel({ uid: 'u-1', displayName: 'Ada Lovelace', email: 'ada@example.com' });

/**
 * Seven of these are free texts; "Specialization*" and "Training Mode" are closed choices that can
 * be typed into as well.
 */
const labels = [
  'Certification Institute*',
  'Certification Name*',
  'Certification Date*',
  'Specialization*',
  'Experience*',
  'Availability',
  'Training Mode',
  'Instagram Link',
  'Twitter Link',
];

describe('TrainerProfessionalInfo', () => {
  it('offers every professional input, editable and without a filter', async () => {
    const user = userEvent.setup();
    await renderTrainerWizard(ada, 'trainerProfessionalPage');
    expect(screen.getByRole('heading', { name: 'Professional Information' })).toBeVisible();
    for (const label of labels) {
      const input = screen.getByLabelText(label);
      // Letters, digits, a space and a slash together would expose a filter such as the
      // digits-only one of the first step.
      await user.type(input, 'Abc 12/3');
      expect(input).toHaveValue('Abc 12/3');
    }
  });

  it('keeps the details the profile has text places for, and only those', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerProfessionalPage');
    for (const label of labels) await user.type(screen.getByLabelText(label), `${label} text`);
    // No option matches "Specialization* text" or "Training Mode text", so neither key may appear;
    // comparing the whole model catches a stray one.
    expect(wizard.bloc().state.userData.trainerDetails).toEqual(
      new TrainerDetailsModel({
        certificationInstitute: 'Certification Institute* text',
        certificationName: 'Certification Name* text',
        certificationDate: 'Certification Date* text',
        experience: 'Experience* text',
        availability: 'Availability text',
        instagram: 'Instagram Link text',
        twitter: 'Twitter Link text',
      }),
    );
  });

  it.each([
    ['Certification Institute*', 'certificationInstitute', 200],
    ['Certification Name*', 'certificationName', 200],
    ['Certification Date*', 'certificationDate', 100],
    ['Experience*', 'experience', 200],
    ['Availability', 'availability', 200],
    ['Instagram Link', 'instagram', 200],
    ['Twitter Link', 'twitter', 200],
  ] as const)(
    'holds $0 to the $2 characters the cloud takes, saying so before the save',
    async (label, key, limit) => {
      const user = userEvent.setup();
      const wizard = await renderTrainerWizard(ada, 'trainerProfessionalPage');
      await user.click(screen.getByLabelText(label));
      // This emoji takes two UTF-16 units, so the case tells characters from `length`: for a limit
      // of 200, 201 emoji are 402 units, and 200 emoji must remain, not 100.
      await user.paste('🏋'.repeat(limit + 1));
      expect(screen.getByLabelText(label)).toHaveValue('🏋'.repeat(limit));
      expect(screen.getByRole('status')).toHaveTextContent(`At most ${limit} characters`);
      // The record gets the shortened text, so what is shown and what would be saved agree.
      expect(wizard.bloc().state.userData.trainerDetails?.[key]).toBe('🏋'.repeat(limit));
    },
  );

  it('shows details the held record already has', async () => {
    const details = new TrainerDetailsModel({ experience: '4 years', specialization: 'fitness' });
    await renderTrainerWizard(ada.copyWith({ trainerDetails: details }), 'trainerProfessionalPage');
    expect(screen.getByLabelText('Experience*')).toHaveValue('4 years');
    // The record holds "fitness", yet this input is empty: the text in a dropdown's input is not
    // the stored choice.
    expect(screen.getByLabelText('Specialization*')).toHaveValue('');
  });

  it('"Continue" goes on to the documentation step with every input empty', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerProfessionalPage');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The starred labels do not block the step; nothing on this page is checked before moving on.
    expect(wizard.navigation.calls).toEqual([{ op: 'goNamed', name: 'trainerDocumentationPage' }]);
  });
});
