import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import { renderTrainerWizard } from '@/test/trainer-wizard-harness';

const ada = new UserModel({ uid: 'u-1', displayName: 'Ada Lovelace', email: 'ada@example.com' });

const labels = [
  'Certification Institute*',
  'Certification Name*',
  'Certification Date*',
  'Experience*',
  'Availability',
  'Instagram Link',
  'Twitter Link',
];

// Every input of a real wizard step, typed: on a machine shared by many runs it needs more time.
describe('TrainerProfessionalInfo', { timeout: 60_000 }, () => {
  it('offers every free-text professional input, editable and without a filter', async () => {
    // No pause between keys: seven inputs typed key by key outlast a loaded machine's timeout.
    const user = userEvent.setup({ delay: null });
    await renderTrainerWizard(ada, 'trainerProfessionalPage');
    expect(screen.getByRole('heading', { name: 'Professional Information' })).toBeVisible();
    for (const label of labels) {
      const input = screen.getByLabelText(label);
      await user.type(input, 'Abc 12/3');
      expect(input).toHaveValue('Abc 12/3');
    }
  });

  it('keeps every detail typed in the record', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerProfessionalPage');
    for (const label of labels) {
      await user.click(screen.getByLabelText(label));
      await user.paste(`${label} text`);
    }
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
      await user.paste('🏋'.repeat(limit + 1));
      expect(screen.getByLabelText(label)).toHaveValue('🏋'.repeat(limit));
      expect(screen.getByRole('status')).toHaveTextContent(`At most ${limit} characters`);
      expect(wizard.bloc().state.userData.trainerDetails?.[key]).toBe('🏋'.repeat(limit));
    },
  );

  it('shows details the held record already has, choices by their labels', async () => {
    const details = new TrainerDetailsModel({
      experience: '4 years',
      specialization: 'fitness',
      trainingMode: 'inPerson',
    });
    await renderTrainerWizard(ada.copyWith({ trainerDetails: details }), 'trainerProfessionalPage');
    expect(screen.getByLabelText('Experience*')).toHaveValue('4 years');
    expect(screen.getByRole('combobox', { name: 'Specialization*' })).toHaveTextContent(
      'Fitness Coach',
    );
    expect(screen.getByRole('combobox', { name: 'Training Mode' })).toHaveTextContent('In Person');
  });

  it('keeps the specialisation and training mode chosen as their stored names', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerProfessionalPage');
    const specialization = screen.getByRole('combobox', { name: 'Specialization*' });
    // Nothing is chosen until the trainer chooses.
    expect(specialization).toHaveTextContent('');
    await user.click(specialization);
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Lifestyle Coach',
      'Nutrition Coach',
      'Fitness Coach',
      'Healthcare Coach',
      'Personal Coach',
      'Coach',
    ]);
    await user.click(screen.getByRole('option', { name: 'Nutrition Coach' }));
    await user.click(screen.getByRole('combobox', { name: 'Training Mode' }));
    await user.click(await screen.findByRole('option', { name: 'Hybrid' }));
    expect(wizard.bloc().state.userData.trainerDetails).toEqual(
      new TrainerDetailsModel({ specialization: 'nutrition', trainingMode: 'hybrid' }),
    );
    expect(specialization).toHaveTextContent('Nutrition Coach');
  });

  it('"Continue" goes on to the documentation step with every input empty', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerProfessionalPage');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(wizard.navigation.calls).toEqual([{ op: 'goNamed', name: 'trainerDocumentationPage' }]);
  });
});
