/*
 * Walks a fresh account through the trainer wizard's personal, professional and documentation
 * steps, and compares the stored user document from before with the one after. The first test
 * fills the steps through the two helpers, attaches two files and expects the saved trainer fields
 * on top of the earlier document. The second fills very little, makes one save fail, and checks
 * that the typed link and the stored document are unharmed before a second attempt succeeds. The
 * steps build on each other, so a heading or URL is awaited before a new page is used.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { failNextUserSave, readUserDocument } from './support/local-store';
import { signIn } from './support/session';
import { chooseFrom, openTrainerWizard } from './support/trainer-registration';

/**
 * Both tests write here under fixed names, so a new picture needs a name of its own or it
 * overwrites another.
 */
const shots = 'test-results/trainer';

/** A 1 × 1 PNG, as a phone's picture would be chosen. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the heading first, so that nothing is typed before the step is on screen. It leaves
 * Continue to the caller, who takes pictures and checks accessibility on the filled form before
 * moving on.
 */
async function fillPersonalStep(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  // The filters keep only digits, up to each field's length.
  await page.getByLabel('Age*').pressSequentially('3a4');
  // Eleven digits and a dash go in: the dash is dropped and the final 1 falls past the tenth
  // digit, leaving 9876543210. Keys are sent one by one, because fill would set the whole value in
  // a single input event and not exercise the filter as typing does.
  await page.getByLabel('Phone Number*').pressSequentially('98765-432101');
  await page.getByLabel('Address*').fill('12 Harbour Road');
  await page.getByLabel('Country*').fill('India');
  await page.getByLabel('Languages*').fill('English, Hindi');
  await page.getByLabel('About Yourself').fill('Strength coach');
  await expect(page.getByLabel('Age*')).toHaveValue('34');
  await expect(page.getByLabel('Phone Number*')).toHaveValue('9876543210');
}

async function fillProfessionalStep(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Professional Information' })).toBeVisible();
  await page.getByLabel('Certification Institute*').fill('National Fitness Academy');
  await page.getByLabel('Certification Name*').fill('Certified Personal Trainer');
  await page.getByLabel('Certification Date*').fill('2021-05-10');
  await chooseFrom(page, 'Specialization*', 'Fitness Coach');
  await page.getByLabel('Experience*').fill('6 years');
  await page.getByLabel('Availability').fill('Weekdays');
  await chooseFrom(page, 'Training Mode', 'Hybrid');
  await page.getByLabel('Instagram Link').fill('https://instagram.com/ada.fit');
  await page.getByLabel('Twitter Link').fill('https://twitter.com/adafit');
}

/**
 * How the answers of fillProfessionalStep must be stored, so the two change together. Texts are
 * kept as typed, but the two chosen options are stored as keys: 'Fitness Coach' becomes 'fitness'
 * and 'Hybrid' becomes 'hybrid'.
 */
const expectedDetails = {
  certificationInstitute: 'National Fitness Academy',
  certificationName: 'Certified Personal Trainer',
  certificationDate: '2021-05-10',
  specialization: 'fitness',
  experience: '6 years',
  availability: 'Weekdays',
  trainingMode: 'hybrid',
  instagram: 'https://instagram.com/ada.fit',
  twitter: 'https://twitter.com/adafit',
};

test('a new account registers as a trainer and lands on the fitness home', async ({ page }) => {
  await signIn(page, { name: 'Ada Trainer', email: 'ada.trainer@example.com' });
  // The baseline for the comparison at the end. toBeNull also fails on undefined, so the document
  // must already exist after sign-in and hold an explicit null here.
  const before = await readUserDocument(page);
  expect(before?.userFitnessType).toBeNull();

  await openTrainerWizard(page);
  await fillPersonalStep(page);
  await page.screenshot({ path: `${shots}/personal.png` });
  await expectAccessible(page, 'personal');
  const personalContinue = page.getByRole('button', { name: 'Continue' });
  // Brings the lower end of the form into view, so the second picture and check cover what the
  // first may have left below the screen.
  await personalContinue.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/personal-end.png` });
  await expectAccessible(page, 'personal-end');
  await personalContinue.click();

  await page.waitForURL('**/trainer-professional');
  await fillProfessionalStep(page);
  await page.screenshot({ path: `${shots}/professional.png` });
  await expectAccessible(page, 'professional');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.waitForURL('**/trainer-documentation');
  await expect(page.getByRole('heading', { name: 'Documentation' })).toBeVisible();
  await expect(page.getByText('Yes', { exact: true })).toBeVisible();
  await page
    .getByLabel('Please provide a link to a sample workout video.')
    .fill('https://v.example/1');
  // Both files are built in memory, so the test needs no fixtures on disk. The PDF is a bare
  // header, while the PNG has to be a real image because it is expected as a picture below.
  await page.getByLabel('Add Fitness Certifications').setInputFiles({
    name: 'cert.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await page.getByLabel('Add Proof of Liability Insurance').setInputFiles({
    name: 'insurance.png',
    mimeType: 'image/png',
    buffer: tinyPng,
  });
  // The image is recognised by its preview and the PDF by its remove button. Waiting for both
  // makes sure the wizard has taken the files before Continue is pressed.
  await expect(page.getByRole('img', { name: 'insurance.png' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove cert.pdf' })).toBeVisible();
  await page.screenshot({ path: `${shots}/documentation.png` });
  await expectAccessible(page, 'documentation');
  await page.getByRole('button', { name: 'Continue' }).click();

  // A locator is looked up anew at each use, so this one constant serves to await the notice,
  // press its button and later confirm that it is gone.
  const notice = page.getByRole('dialog', { name: 'Verification Pending..' });
  await expect(notice).toBeVisible();
  await expect(notice.getByText(/successfully uploaded/)).toBeVisible();
  // The notice slides up from below the screen; the picture is taken once it has arrived.
  await expect(notice).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await page.screenshot({ path: `${shots}/verification.png` });
  await expectAccessible(page, 'verification');
  await notice.getByRole('button', { name: 'Okay' }).click();
  await page.waitForURL('**/fitness-home');
  await expect(notice).toBeHidden();

  const after = await readUserDocument(page);
  // The spread demands that fields not listed here keep their earlier values, so a save that
  // altered the name or email would fail. Age is stored as the number 34, while the phone number
  // stays text.
  expect(after).toEqual({
    ...before,
    userFitnessType: 'trainer',
    gender: 'female',
    age: 34,
    phoneNumber: '9876543210',
    trainerDetails: expectedDetails,
  });
});

test('a failed save keeps what was typed and can be tried again', async ({ page }) => {
  await signIn(page, { name: 'Bo Retry', email: 'bo.retry@example.com' });
  const before = await readUserDocument(page);
  await openTrainerWizard(page);
  // Role names match as case-insensitive substrings by default, so without exact 'Male' would also
  // find 'Female' and the click would fail on two matches.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainer-professional');
  await page.getByLabel('Experience*').fill('2 years');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainer-documentation');
  const videoLink = page.getByLabel('Please provide a link to a sample workout video.');
  await videoLink.fill('https://v.example/2');

  // Armed just before the last Continue, after sign-in and the earlier steps, so that the save it
  // breaks is the one this press starts.
  await failNextUserSave(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Error, try again')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(videoLink).toHaveValue('https://v.example/2');
  await page.screenshot({ path: `${shots}/failed-save.png` });
  await expectAccessible(page, 'failed-save');
  // A failed save must leave no partly written profile: the document still equals the one read
  // before the wizard was opened.
  expect(await readUserDocument(page)).toEqual(before);

  // The message stays until the person taps it away, then they try again.
  await page.getByRole('button', { name: 'Error, try again' }).tap();
  await expect(page.getByText('Error, try again')).toBeHidden();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await page.waitForURL('**/fitness-home');
  const after = await readUserDocument(page);
  // The gender and the experience were entered on the two earlier pages and not typed again, so
  // finding them here proves that the wizard held on to them through the failure. toMatchObject
  // ignores the fields this test left empty.
  expect(after).toMatchObject({
    userFitnessType: 'trainer',
    gender: 'male',
    trainerDetails: { experience: '2 years' },
  });
});
