/*
 * Takes two people through one browser page: a trainer registers and logs out, then a trainee
 * signs in and finds her. Between the two, the emulator is read to check that her public card and
 * her private details are stored apart. The trainee then follows her from the "Top Trainer’s" row
 * to the directory and on to her own page.
 */
import { openProfileFromShop } from '../e2e/support/profile';
import { registerAsTrainer } from '../e2e/support/trainer-registration';
import { newAccount, reachLoginPage, signInThroughPopup } from './support/cloud-roads';
import { expect, test } from './support/cloud-test';
import { readDocument, setTextField, uidForEmail } from './support/emulator-rest';

test('a trainer registered on the cloud is in a trainee’s directory, with her own details', async ({
  page,
  cloud,
}) => {
  const trainer = newAccount('Dana Cloud');
  await reachLoginPage(page);
  await signInThroughPopup(page, trainer);
  await registerAsTrainer(page);
  const trainerUid = (await uidForEmail(cloud, trainer.email)) ?? '';
  // The card has the trainer's account id as its document id, so no search is needed.
  const card = await readDocument(cloud, 'TrainerCards', trainerUid);
  expect(card).toMatchObject({ uid: trainerUid, name: 'Dana Cloud', experience: '4 years' });
  // The public card holds nothing that reaches her.
  expect(JSON.stringify(card)).not.toContain(trainer.email);
  expect(await readDocument(cloud, `Users/${trainerUid}/trainerPrivate`, 'details')).toMatchObject({
    sampleVideoLink: 'https://v.example/3',
    backgroundCheck: 'Yes',
  });

  // A full page load rather than a click: the app starts again and the kept session leads to the
  // shop home.
  await page.goto('/shop-home');
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await openProfileFromShop(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page
    .getByRole('alertdialog', { name: 'LOGOUT' })
    .getByRole('button', { name: 'Yes, I am' })
    .click();
  await page.waitForURL('**/sign-in');

  const trainee = newAccount('Tess Cloud');
  await signInThroughPopup(page, trainee);
  const traineeUid = (await uidForEmail(cloud, trainee.email)) ?? '';
  // Written straight to the store with administrator rights, which spares the trainee's own
  // registration. Only this field changes; the rest of the profile stays.
  await setTextField(cloud, 'Users', traineeUid, 'userFitnessType', 'trainee');
  // Makes the app start again and load the profile with the new value.
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-home');

  const row = page.getByRole('region', { name: 'Top Trainer’s' });
  await expect(row.getByRole('article', { name: 'Dana Cloud' })).toContainText('Online');
  // More than one "View All" may be on the page, and Playwright refuses to click an ambiguous
  // match.
  await page.getByRole('button', { name: 'View All' }).first().click();
  await page.waitForURL('**/trainers');
  const inDirectory = page.getByRole('article', { name: 'Dana Cloud' });
  await expect(inDirectory).toBeVisible();
  // Any number is accepted, because other tests may have registered trainers in the same emulator.
  await expect(page.getByText(/^\d+ Trainer\(s\)$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('directory.png') });
  await inDirectory.getByRole('button', { name: 'View' }).click();
  await page.waitForURL('**/trainer-info');
  // `exact` rules out longer texts that merely contain "4 years".
  await expect(
    page.getByRole('tabpanel', { name: 'Profile' }).getByText('4 years', { exact: true }),
  ).toBeVisible();
});
