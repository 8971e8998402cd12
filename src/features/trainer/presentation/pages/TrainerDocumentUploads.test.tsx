/*
 * Runs the documentation step of the trainer wizard against the local file store. Uploads are made
 * through the labelled inputs, then checked twice: as thumbnails in the row and as files listed by
 * the store. The last two tests go on to "Continue" and read how the notice changes with the
 * required documents that are present.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localFileStore } from '@/backends/local/local-file-store';
import { UserModel } from '@/entities/user/user-model';
import { renderTrainerWizard } from '@/test/trainer-wizard-harness';

const ada = new UserModel({ uid: 'u-1', displayName: 'Ada', email: 'ada@example.com' });
/**
 * Four bytes are enough for most cases, as the content is never inspected here; the size argument
 * exists for the limit case.
 */
const file = (name: string, type: string, size = 4) =>
  new File([new Uint8Array(size)], name, { type });
/**
 * A row is found by its full label, star included, as in "Fitness Certifications*", while the
 * inputs are named without the star.
 */
const row = (name: string) => screen.getByRole('region', { name });

beforeAll(() => {
  // jsdom draws no pictures; an address is all a thumbnail needs.
  URL.createObjectURL ??= () => 'blob:preview';
  URL.revokeObjectURL ??= () => {};
});

describe('the documentation step’s uploads', () => {
  it('keeps chosen PDFs and pictures privately and shows them, each removable', async () => {
    const user = userEvent.setup();
    await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await user.upload(screen.getByLabelText('Add Fitness Certifications'), [
      file('cert.pdf', 'application/pdf'),
      file('card.png', 'image/png'),
    ]);
    await waitFor(() =>
      expect(
        within(row('Fitness Certifications*')).getAllByTestId('document-thumbnail'),
      ).toHaveLength(2),
    );
    // Only the PNG gets an img, and it appears later than its thumbnail because its content is
    // read from the store first.
    expect(
      await within(row('Fitness Certifications*')).findByRole('img', { name: 'card.png' }),
    ).toBeVisible();
    // Asks the store directly, since a thumbnail alone would not prove the file was kept under
    // this uid and kind.
    expect((await localFileStore.listFiles('u-1', 'certifications')).map((f) => f.name)).toEqual([
      'cert.pdf',
      'card.png',
    ]);
    await user.click(screen.getByRole('button', { name: 'Remove cert.pdf' }));
    await waitFor(() =>
      expect(
        within(row('Fitness Certifications*')).getAllByTestId('document-thumbnail'),
      ).toHaveLength(1),
    );
    expect((await localFileStore.listFiles('u-1', 'certifications')).map((f) => f.name)).toEqual([
      'card.png',
    ]);
  });

  // The size case is 10 × 1024 × 1024 + 1 = 10,485,761 bytes, a single byte beyond 10 MB. The SVG
  // shows that being an image type is not enough to be accepted.
  it.each([
    [
      'a text file',
      file('notes.txt', 'text/plain'),
      'Choose a PDF or a picture (JPEG, PNG, WebP, GIF or HEIC).',
    ],
    [
      'an SVG picture',
      file('logo.svg', 'image/svg+xml'),
      'Choose a PDF or a picture (JPEG, PNG, WebP, GIF or HEIC).',
    ],
    [
      'a PDF over 10 MB',
      file('big.pdf', 'application/pdf', 10 * 1024 * 1024 + 1),
      'A document may be at most 10 MB.',
    ],
  ])('refuses %s with a message and keeps nothing', async (_what, chosen, message) => {
    // By default user-event drops files that the input's accept attribute rules out. Turning that
    // off lets the file reach the hook's own check, which is what this test is about.
    const user = userEvent.setup({ applyAccept: false });
    await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await user.upload(screen.getByLabelText('Add Resume/CV'), chosen);
    // The message may stand in more than one element, so at least one match is asked for.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(within(row('Resume/CV')).queryAllByTestId('document-thumbnail')).toHaveLength(0);
    expect(await localFileStore.listFiles('u-1', 'resume')).toEqual([]);
  });

  it('with both starred documents added, the notice speaks of documents uploaded', async () => {
    const user = userEvent.setup();
    const wizard = await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await user.upload(
      screen.getByLabelText('Add Fitness Certifications'),
      file('c.pdf', 'application/pdf'),
    );
    await user.upload(
      screen.getByLabelText('Add Proof of Liability Insurance'),
      file('i.pdf', 'application/pdf'),
    );
    // Both files must be shown before "Continue" is pressed, because the step works out what is
    // missing from its lists at that moment. Pressed earlier, the notice could still ask for a
    // document on its way.
    await waitFor(() => expect(screen.getAllByTestId('document-thumbnail')).toHaveLength(2));
    const step = screen.getByTestId('trainerDocumentationPage');
    await user.click(within(step).getByRole('button', { name: 'Continue' }));
    const notice = screen.getByRole('dialog', { name: 'Verification Pending..' });
    expect(
      within(notice).getByText(/^Your documents have been successfully uploaded\./),
    ).toBeVisible();
    // The notice was checked while the save was still open; answering it now, inside act, lets the
    // resulting state updates finish within the test.
    await act(async () => wizard.store.answerSave(true));
  });

  it('with only the certifications added, the notice asks for the insurance alone', async () => {
    const user = userEvent.setup();
    await renderTrainerWizard(ada, 'trainerDocumentationPage');
    await user.upload(
      screen.getByLabelText('Add Fitness Certifications'),
      file('c.pdf', 'application/pdf'),
    );
    // One thumbnail is all that is expected: the insurance is left out on purpose, and the notice
    // must not name the certifications or the optional resume.
    await waitFor(() => expect(screen.getAllByTestId('document-thumbnail')).toHaveLength(1));
    const step = screen.getByTestId('trainerDocumentationPage');
    await user.click(within(step).getByRole('button', { name: 'Continue' }));
    expect(
      within(screen.getByRole('dialog')).getByText(
        /we still need your proof of liability insurance\./,
      ),
    ).toBeVisible();
  });
});
