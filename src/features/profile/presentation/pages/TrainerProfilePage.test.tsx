/*
 * Exercises the trainer profile against a real repository and data source over an in-memory
 * document store and the local file store. What appears has two origins: the user record gives
 * phone, age and professional details, while the saved extras give address, country, languages,
 * about text and video link. renderPage seeds both stores before mounting. Because the extras are
 * read asynchronously, tests that need the tabs first wait for a tab or for "Australia", a value
 * found only in the extras. Edits, links and account actions are then checked through the
 * recorders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { localFileStore } from '@/backends/local/local-file-store';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import { TrainerDataSourceImpl } from '@/features/trainer/data/data-sources/trainer-data-source';
import { TrainerRepositoryImpl } from '@/features/trainer/data/repositories/trainer-repository-impl';
import { freshLocalDatabase } from '@/test/local-test-support';
import { MemoryDocumentStore } from '@/test/memory-document-store';
import { renderSignedInScreen } from '@/test/signed-in-screen';
import { offerTrainerServices } from '@/test/trainer-card-fixtures';
import { PackageVersionCubit } from '@/ui/package-version/package-version-cubit';
import { TrainerProfilePage } from './TrainerProfilePage';

/**
 * specialization and trainingMode hold stored codes, not display text, so the professional tab has
 * to translate them.
 */
const trainer = new UserModel({
  uid: 'c1',
  displayName: 'Cody Coach',
  email: 'cody@example.com',
  age: 34,
  phoneNumber: '0412345678',
  userFitnessType: 'trainer',
  trainerDetails: new TrainerDetailsModel({
    certificationInstitute: 'AIF',
    certificationName: 'Cert IV',
    certificationDate: '2018',
    experience: '8 years',
    specialization: 'fitness',
    trainingMode: 'inPerson',
    availability: 'Weekdays',
  }),
});

/**
 * The content is three zero bytes; the file serves to be stored and counted, with a PDF name and
 * type.
 */
const pdf = (name: string) => new File([new Uint8Array(3)], name, { type: 'application/pdf' });

/**
 * Order matters here: reset the database, save the extras, store the files, offer the services,
 * then render. Saving before the reset could lose the data, and rendering earlier would let the
 * page read before the data exists.
 */
async function renderPage(user: UserModel = trainer, documents: Record<string, number> = {}) {
  await freshLocalDatabase();
  const store = new MemoryDocumentStore();
  const trainers = new TrainerRepositoryImpl(new TrainerDataSourceImpl(store, localFileStore));
  // These extras are saved for whichever user is passed, so even a nearly empty record still shows
  // "Australia".
  await trainers.saveTrainerDetails(user, {
    address: '12 Harbour St',
    country: 'Australia',
    languages: 'English, Greek',
    about: 'Strength first.',
    sampleVideoLink: 'https://video.example/cody',
  });
  // Stores count files per kind, one after another and under different names: certifications: 3
  // gives certifications0.pdf to certifications2.pdf. The owner is fixed as c1, so a test user
  // needs that uid to see them.
  for (const [kind, count] of Object.entries(documents))
    for (let i = 0; i < count; i += 1)
      await localFileStore.putFile('c1', kind, pdf(`${kind}${i}.pdf`));
  // Must come before rendering, since the page asks sl for GetTrainerExtrasUseCase in its first
  // effect.
  offerTrainerServices(trainers);
  return {
    user: userEvent.setup(),
    ...renderSignedInScreen(<TrainerProfilePage />, {
      user,
      holders: { packageVersionCubit: new PackageVersionCubit(async () => '3.0.0') },
    }),
  };
}

/**
 * Turns a row into one boolean per slot, left to right; a slot counts as filled when it has a
 * child element.
 */
const filledSlots = (row: string) =>
  within(screen.getByRole('region', { name: row }))
    .getAllByTestId('document-slot')
    .map((slot) => slot.childElementCount > 0);

/** The value under a label, in a tab panel. */
const under = (panel: HTMLElement, label: string) =>
  within(panel).getByText(label).nextElementSibling?.textContent;

describe('TrainerProfilePage', () => {
  it('opens on "Personal" with the trainer’s own details', async () => {
    await renderPage();
    expect(screen.getByRole('heading', { name: 'Cody Coach' })).toBeInTheDocument();
    // The tabs are not rendered until the extras arrive, so the first query for them has to wait.
    expect(await screen.findByRole('tab', { name: 'Personal' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const personal = screen.getByRole('tabpanel', { name: 'Personal' });
    await within(personal).findByText('Australia');
    // Phone and age come from the record and the other four from the extras, so this one list
    // proves that both sources are merged.
    expect(
      ['Phone Number', 'Language', 'Country', 'Age', 'Address', 'About'].map((l) =>
        under(personal, l),
      ),
    ).toEqual([
      '0412345678',
      'English, Greek',
      'Australia',
      '34 Years',
      '12 Harbour St',
      'Strength first.',
    ]);
    // These sample values must not appear in place of the trainer's own details.
    for (const sample of ['56 Years', '42 Wallaby Way, Sydney NSW 2000'])
      expect(screen.queryByText(sample)).toBeNull();
  });

  it('shows the professional details, choices by their labels', async () => {
    const { user } = await renderPage();
    await screen.findByText('Australia');
    await user.click(screen.getByRole('tab', { name: 'Professional' }));
    const professional = screen.getByRole('tabpanel', { name: 'Professional' });
    // Free text passes through unchanged, while the codes become labels: "fitness" reads "Fitness
    // Coach" and "inPerson" reads "In Person".
    expect(
      [
        'Certification Institute',
        'Certification Name',
        'Certification Date',
        'Experience',
        'Specialization',
        'Training Mode',
        'Availability',
      ].map((l) => under(professional, l)),
    ).toEqual(['AIF', 'Cert IV', '2018', '8 years', 'Fitness Coach', 'In Person', 'Weekdays']);
  });

  it('says "Not given" for what a trainer left out', async () => {
    // The record lacks phone, age and trainerDetails, but its uid is still c1.
    await renderPage(new UserModel({ uid: 'c1', displayName: 'Cy', userFitnessType: 'trainer' }));
    const personal = await screen.findByRole('tabpanel', { name: 'Personal' });
    // Once the country shows, the extras are in, so a "Not given" below reflects a missing value
    // and not a pending load.
    await within(personal).findByText('Australia');
    expect(under(personal, 'Phone Number')).toBe('Not given');
    expect(under(personal, 'Age')).toBe('Not given');
  });

  it('fills each documents row’s slots from the left with the trainer’s own documents', async () => {
    // The counts cover a part-filled row and one beyond the limit: 1 fills the first slot, 3 fill
    // three, and 5 fill all four with no fifth slot.
    const { user } = await renderPage(trainer, { resume: 1, certifications: 3, insurance: 5 });
    await screen.findByText('Australia');
    await user.click(screen.getByRole('tab', { name: 'Documents' }));
    // Polls the first row, because the documents may arrive after the tab opens; the later rows
    // are then read directly.
    await waitFor(() => expect(filledSlots('Resume/CV')).toEqual([true, false, false, false]));
    expect(filledSlots('Fitness Certificate')).toEqual([true, true, true, false]);
    expect(filledSlots('Proof of liability')).toEqual([true, true, true, true]);
    expect(screen.getByText('https://video.example/cody')).toBeInTheDocument();
  });

  it.each([
    ['Personal', 'trainerPersonalPage'],
    ['Professional', 'trainerProfessionalPage'],
    ['Documents', 'trainerDocumentationPage'],
  ])('the edit mark on "%s" opens the wizard step that asks for it', async (tab, step) => {
    const { user, navigation } = await renderPage();
    await screen.findByText('Australia');
    await user.click(screen.getByRole('tab', { name: tab }));
    // The search stays within the panel of the chosen tab, so the edit button found belongs to
    // that tab.
    await user.click(
      within(screen.getByRole('tabpanel', { name: tab })).getByRole('button', { name: 'Edit' }),
    );
    // pushNamed with the matching step is the only navigation allowed, so switching tabs must not
    // record a call.
    expect(navigation.calls).toEqual([{ op: 'pushNamed', name: step, extra: undefined }]);
  });

  it('pushes the in-app Privacy and About pages', async () => {
    const { user, navigation } = await renderPage();
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await user.click(screen.getByRole('button', { name: 'About Us' }));
    // A call with another operation would map to false and break the comparison, so this checks
    // the operation and the name together.
    expect(navigation.calls.map((c) => c.op === 'pushNamed' && c.name)).toEqual([
      'privacyPolicyPage',
      'aboutUsPage',
    ]);
  });

  it('stays signed in when the logout is declined, and deletes only on "Yes, I am"', async () => {
    const { user, bloc } = await renderPage();
    await user.click(screen.getByRole('button', { name: 'LOGOUT' }));
    // Escape has to count as declining, just like the "No" used for the deletion below.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(bloc.events).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await user.click(screen.getByRole('button', { name: 'Yes, I am' }));
    // The list covers the whole test, so it also confirms that the two declined dialogs sent
    // nothing late.
    expect(bloc.events).toEqual(['deleteAccount']);
  });
});
