/*
 * Follows one trainer's details from the registration form to the eyes of another user on the same
 * device. Dana registers, checks and edits her profile, and signs out; Tess then signs in, is made
 * a trainee directly in the store, and finds Dana on the dashboard and in the directory.
 * Everything happens in one test because the second half depends on what the first has stored,
 * including the edit from 8 to 9 years of experience. The reloads between the stages make the app
 * read the data back from the store instead of from memory.
 */
import { expect, type Page, test } from '@playwright/test';
import { readAllUsers, writeUserDocument } from './support/local-store';
import { openProfileFromShop } from './support/profile';
import { signIn } from './support/session';
import { chooseFrom, openTrainerWizard } from './support/trainer-registration';

/**
 * A fixed folder, so each run overwrites the pictures of the one before.
 */
const shots = 'test-results/trainer-directory';
const dana = { name: 'Dana Harbour', email: 'dana.harbour@example.com' };
const tess = { name: 'Tess Trainee', email: 'tess.trainee@example.com' };

/**
 * Presses "Continue" and waits for the page it should lead to. It suits only presses that change
 * the address; the last registration step opens a dialog first and is therefore clicked directly.
 */
async function next(page: Page, url: string): Promise<void> {
  const button = page.getByRole('button', { name: 'Continue' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.waitForURL(url);
}

/** Dana registers as a trainer with her own details, adding nothing to the documents. */
async function registerDana(page: Page): Promise<void> {
  // The values typed below are searched for word for word later on, so a change here has to be
  // repeated in the test.
  await signIn(page, dana);
  await openTrainerWizard(page);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByLabel('Age*').fill('34');
  await page.getByLabel('Phone Number*').fill('0412345678');
  await page.getByLabel('Address*').fill('12 Harbour St');
  await page.getByLabel('Country*').fill('Australia');
  await page.getByLabel('Languages*').fill('English, Greek');
  await page.getByLabel('About Yourself').fill('Strength first, then speed.');
  await next(page, '**/trainer-professional');
  await page.getByLabel('Certification Institute*').fill('Australian Institute of Fitness');
  await page.getByLabel('Certification Name*').fill('Cert IV in Fitness');
  await page.getByLabel('Certification Date*').fill('2017');
  await chooseFrom(page, 'Specialization*', 'Fitness Coach');
  await page.getByLabel('Experience*').fill('8 years');
  await page.getByLabel('Availability').fill('Mon–Fri 6 am');
  await chooseFrom(page, 'Training Mode', 'In Person');
  await next(page, '**/trainer-documentation');
  await page.getByRole('button', { name: 'Continue' }).click();
  const notice = page.getByRole('dialog', { name: 'Verification Pending..' });
  // Nothing was added: the notice asks for the starred documents instead of thanking.
  await expect(
    notice.getByText(/we still need your fitness certifications and proof of liability insurance/),
  ).toBeVisible();
  // The missing documents do not block the registration: confirming the notice still leads to the
  // fitness home.
  await notice.getByRole('button', { name: 'Okay' }).click();
  await page.waitForURL('**/fitness-home');
}

test('a trainer registers, finds her details on her profile, and a trainee finds her', async ({
  page,
}) => {
  await registerDana(page);
  // Taking the first user works only because Dana is the sole account so far. Once Tess has signed
  // in, the lookup has to go by email.
  const [stored] = await readAllUsers(page);
  // The choices are stored as codes and not as the labels picked: "Fitness Coach" becomes
  // 'fitness' and "In Person" becomes 'inPerson'. The pages turn them back into labels, as the
  // later checks show.
  expect(stored?.trainerDetails).toMatchObject({
    specialization: 'fitness',
    trainingMode: 'inPerson',
    experience: '8 years',
  });
  expect(Object.keys(stored ?? {})).toHaveLength(40);

  // Her profile shows what she typed, not the samples; so it does after a reload.
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/trainer-profile');
  const personal = page.getByRole('tabpanel', { name: 'Personal' });
  // Exact matching is also case-sensitive: her own profile says "34 Years", while the page a
  // trainee sees says "34 years".
  for (const text of ['0412345678', 'English, Greek', 'Australia', '34 Years', '12 Harbour St'])
    await expect(personal.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText('42 Wallaby Way', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/trainer-profile.png` });
  // A reload starts at the splash and the shop home; the profile reads it all back.
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-home');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/trainer-profile');
  // The reload has discarded the page's memory, so finding the address now proves that it was
  // stored.
  await expect(
    page.getByRole('tabpanel', { name: 'Personal' }).getByText('12 Harbour St'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Professional' }).click();
  const professional = page.getByRole('tabpanel', { name: 'Professional' });
  for (const text of ['Australian Institute of Fitness', '8 years', 'Fitness Coach', 'In Person'])
    await expect(professional.getByText(text, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/trainer-profile-professional.png` });

  // Editing: the Professional card's edit mark opens its step filled in; the change is kept.
  await professional.getByRole('button', { name: 'Edit' }).click();
  await page.waitForURL('**/trainer-professional');
  // The form must open with the stored value. An empty form would make an edit of one field wipe
  // out the others.
  await expect(page.getByLabel('Experience*')).toHaveValue('8 years');
  await page.getByLabel('Experience*').fill('9 years');
  await next(page, '**/trainer-documentation');
  await page.getByRole('button', { name: 'Continue' }).click();
  // When editing, the last "Continue" returns straight to the profile, without the pending notice
  // that ended the registration.
  await page.waitForURL('**/trainer-profile');
  await page.getByRole('tab', { name: 'Professional' }).click();
  await expect(
    page.getByRole('tabpanel', { name: 'Professional' }).getByText('9 years', { exact: true }),
  ).toBeVisible();

  // Dana signs out; Tess, a trainee on the same device, looks for a coach.
  await page.goto('/shop-home');
  await page.waitForURL('**/shop-home');
  // Signing out is done from the shop's profile, which is why the test first goes to the shop
  // home.
  await openProfileFromShop(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, I am' }).click();
  await page.waitForURL('**/sign-in');
  await signIn(page, tess);
  // Two accounts are now in the store, so Tess is picked by her email and not by position.
  const tessDoc = (await readAllUsers(page)).find((u) => u.email === tess.email);
  if (!tessDoc) throw new Error('Tess has no profile');
  // Sets the role directly and so skips the wizard. The other fields are copied first, so the
  // document keeps its full shape; uid is repeated only to give it the string type.
  await writeUserDocument(page, {
    ...tessDoc,
    uid: tessDoc.uid as string,
    userFitnessType: 'trainee',
  });
  // The running app may still hold the profile without a role. After the reload, the Workout tab
  // opens the fitness home, as it does for a trainee.
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-home');

  const row = page.getByRole('region', { name: 'Top Trainer’s' });
  const card = row.getByRole('article', { name: 'Dana Harbour' });
  await expect(card).toBeVisible();
  // Exactly one card: Tess herself is not listed, and no sample trainers fill up the row.
  await expect(row.getByRole('article')).toHaveCount(1);
  await expect(card).toContainText('Online');
  await expect(card).toContainText('Country : Australia');
  await expect(card).toContainText('Training : In Person');
  await expect(card).toContainText('Fitness Coach');
  await expect(card).not.toContainText('Reviews');
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/trainee-dashboard.png` });

  await page.getByRole('button', { name: 'View All' }).first().click();
  await page.waitForURL('**/trainers');
  await expect(page.getByText('1 Trainer(s)')).toBeVisible();
  await page.screenshot({ path: `${shots}/directory.png` });
  await page.getByRole('button', { name: 'Virtual' }).click();
  // Dana trains in person, so the "Virtual" filter leaves nobody. The second press switches the
  // filter off again, which brings her back for the "View" click.
  await expect(page.getByText('0 Trainer(s)')).toBeVisible();
  await expect(page.getByText('No trainer matches these filters.')).toBeVisible();
  await page.getByRole('button', { name: 'Virtual' }).click();
  await page
    .getByRole('article', { name: 'Dana Harbour' })
    .getByRole('button', { name: 'View' })
    .click();
  await page.waitForURL('**/trainer-info');
  // The pages below stay mounted, hidden: look in the trainer page's own tab.
  const profile = page.getByRole('tabpanel', { name: 'Profile' });
  // "9 years" is the edited value, so the trainee sees the change and not the first registration.
  // The certificate line is put together from three fields: name, institute and year.
  for (const text of [
    '34 years',
    'Australia',
    'English, Greek',
    '9 years',
    'Cert IV in Fitness, Australian Institute of Fitness (2017)',
    'Mon–Fri 6 am',
    'Fitness Coach',
  ])
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  // None of these may appear, even as part of a longer text. The first two are sample values; the
  // phone number and street are Dana's own, shown on her profile but kept from the trainee.
  for (const sample of ['56 years', 'ACE Certification', '0412345678', '12 Harbour St'])
    await expect(profile.getByText(sample)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/trainer-info.png` });
});
