import { expect, type Page, test } from '@playwright/test';
import { failNextUserSave, readUserDocument } from './support/local-store';
import { signIn } from './support/session';

declare global {
  interface Window {
    usersWrites?: number;
  }
}

/** Counts the writes into "Users" the app makes from now on (the store's own put calls). */
async function countUserWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    window.usersWrites = 0;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      if (Array.isArray(key) && key[0] === 'Users')
        window.usersWrites = (window.usersWrites ?? 0) + 1;
      return put.call(this, value, key);
    };
  });
}

const userWrites = (page: Page) => page.evaluate(() => window.usersWrites ?? 0);

async function shoot(page: Page, name: string): Promise<void> {
  // Pages slide in over 300 ms; the picture is of the settled screen.
  await page.waitForTimeout(350);
  // Each test's own output folder, so the two roads never overwrite each other's pictures.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** From the shop home: "Workout", the role choice, the trainee card, into the first step. */
async function openTraineeWizard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.waitForURL('**/fitness-choose-user');
  await expect(page.getByText('Let’s Get Started')).toBeVisible();
  await page.getByRole('button', { name: /I am a\s*Trainee/ }).click();
  await shoot(page, '0-role-choice');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-goal');
}

async function chooseGoal(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'What’s your goal?' })).toBeVisible();
  await page.getByRole('radio', { name: /Get Fitter/ }).click();
  await shoot(page, '1-goal');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-know-better');
}

/** The man of the worked example: 30 years, 180 cm, 80 kg aiming at 75 kg, neck 38, waist 85. */
async function knowBetter(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Let’s get to know you better!' })).toBeVisible();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('textbox', { name: 'Age' }).pressSequentially('30');

  // Height picker: the slider starts at 60 cm; each PageUp adds 1 cm.
  await page.getByRole('button', { name: 'Height' }).click();
  const heightDialog = page.getByRole('dialog');
  const thumb = heightDialog.getByRole('slider', { name: 'Height' });
  await thumb.focus();
  for (let i = 0; i < 120; i += 1) await page.keyboard.press('PageUp');
  await expect(heightDialog.getByRole('status', { name: 'Height' })).toHaveText('180.0');
  await shoot(page, '2a-height-picker');
  await heightDialog.getByRole('button', { name: 'Apply' }).click();
  await expect(heightDialog).toBeHidden();

  await page.getByRole('button', { name: 'Current Weight' }).click();
  const weightDialog = page.getByRole('dialog');
  await weightDialog.getByRole('textbox', { name: 'Weight' }).fill('80');
  await shoot(page, '2b-weight-picker');
  await weightDialog.getByRole('button', { name: 'Apply' }).click();
  await expect(weightDialog).toBeHidden();

  await page.getByRole('textbox', { name: 'Target Weight' }).pressSequentially('75');

  await page.getByRole('button', { name: 'Estimate Body Fat %' }).click();
  const calculator = page.getByRole('dialog');
  await expect(page.getByRole('dialog', { name: 'Body Fat Calculator' })).toBeVisible();
  await calculator.getByRole('textbox', { name: 'Neck' }).fill('38');
  await calculator.getByRole('textbox', { name: 'Waist' }).fill('85');
  await shoot(page, '2c-calculator-input');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  await expect(calculator.getByText('Result')).toBeVisible();
  await expect(calculator.getByRole('figure', { name: 'Current : 16.1%' })).toBeVisible();
  await expect(calculator.getByText('12.9 Kg')).toBeVisible();
  await expect(calculator.getByText('12.7%')).toBeVisible();
  await shoot(page, '2d-calculator-result');
  await calculator.getByRole('button', { name: 'Continue' }).click();
  await expect(calculator).toBeHidden();

  await shoot(page, '2-know-better');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-active-level');
}

async function chooseActivity(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Physical activity level?' })).toBeVisible();
  await page.getByRole('radio', { name: '1.550 : Moderately Active' }).click();
  await shoot(page, '3-activity');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-allergies');
}

async function allergiesAndHistory(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Any allergies?' })).toBeVisible();
  await page.getByRole('button', { name: 'Other' }).click();
  await page.getByLabel('Enter any other allergy').fill('Kiwi');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('button', { name: 'Kiwi' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Egg' }).click();
  await shoot(page, '4-allergies');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-med-history');

  await expect(page.getByRole('heading', { name: 'Any medical condition?' })).toBeVisible();
  await page.getByRole('button', { name: 'Asthma' }).click();
  await shoot(page, '5-medical-history');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-train-modes');
}

/** The catalogue's second mode as the on-device store seeds it. */
const cardio = {
  ID: 2,
  imagePath: '/samples/training-modes/cardio.svg',
  subTitle: 'Raise your endurance and burn calories',
  excerciseName: 'Cardio',
  excercises: ['Treadmill Run', 'Cycling', 'Rowing Machine', 'Jump Rope', 'Stair Climber'],
};

async function chooseTrainingMode(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Let’s set the training mode!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  const mode = page.getByRole('radio', { name: /^Cardio/ });
  await mode.click();
  await expect(mode).toBeChecked();
  await shoot(page, '6-training-mode');
}

async function expectSummary(page: Page): Promise<void> {
  await expect(page.getByText('Analyzing your data....')).toBeVisible();
  await shoot(page, '7-analyzing');
  await expect(page.getByText('Your Goal summary !!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('2830 kcal')).toBeVisible();
  for (const [name, text] of [
    ['Carbs', '1415 kcal (353g)50 %'],
    ['Protein', '849 kcal (212g)30 %'],
    ['Fat', '566 kcal (62g)20 %'],
  ] as const) {
    await expect(page.getByTestId(`macro-${name}`)).toHaveText(`${name}${text}`);
  }
  await expect(page.getByRole('figure', { name: 'Current : 16.1%' })).toBeVisible();
  await expect(page.getByRole('figure', { name: 'Target : 16.1%' })).toBeVisible();
  await shoot(page, '8-summary');
  await page.getByTestId('macro-Fat').scrollIntoViewIfNeeded();
  await shoot(page, '8b-summary-calories');
}

const moderatelyActive = {
  tittle: '1.550 : Moderately Active',
  subTittle: 'Moderate exercise/ sports 3-5 days a week',
  val: 1.55,
};

test('a new trainee walks the wizard to the goal summary and the profile is stored', async ({
  page,
}) => {
  await countUserWrites(page);
  await signIn(page, { name: 'Tara Trainee', email: 'tara.trainee@example.com' });
  const before = await readUserDocument(page);
  expect(before?.userFitnessType).toBeNull();

  await openTraineeWizard(page);
  await chooseGoal(page);
  await knowBetter(page);
  await chooseActivity(page);
  await allergiesAndHistory(page);
  await chooseTrainingMode(page);
  const writesBefore = await userWrites(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectSummary(page);
  expect(await userWrites(page)).toBe(writesBefore + 1);

  const stored = await readUserDocument(page, before?.uid as string);
  expect(Object.keys(stored ?? {})).toHaveLength(40);
  expect(stored).toMatchObject({
    uid: before?.uid,
    displayName: 'Tara Trainee',
    email: 'tara.trainee@example.com',
    userFitnessType: 'trainee',
    selectedGoal: 'Get Fitter',
    gender: 'male',
    age: 30,
    height: 180,
    selectedheightMetric: 'cm',
    weight: 80,
    selectedweightMetric: 'kg',
    targetweight: 75,
    neck: 38,
    waist: 85,
    hip: null,
    bodyFatPrecentage: 16.1,
    targetbodyFatPrecentage: 16.1,
    bmi: 24.7,
    bodyFatCategory: 'Fitness',
    idealFatPercentage: '12.7%',
    bodyFatMass: 12.9,
    physicalActivityLevel: moderatelyActive,
    targetCalorieCount: 2830,
    carbohydratesRequired: 1415,
    proteinRequired: 849,
    fatRequired: 566,
    selectedAllergies: ['Kiwi', 'Egg'],
    selectedMedicalConditions: ['Asthma'],
    selectedDiet: null,
    trainerDetails: null,
  });
  expect(stored?.bodyLeanMass).toBeCloseTo(67.1, 10);
  expect(stored?.selectedMode).toEqual(cardio);

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/fitness-home');
  await shoot(page, '9-fitness-home');
  // A trainee now: the fitness home does not send them to the role choice again.
  await expect(page).toHaveURL(/\/fitness-home$/);

  // The wizard is over: neither the browser's back nor its forward leads into it again, now
  // or after a reload. At the fitness home there is no step back, so back leaves the app.
  const wizardShown = page.getByText(/Your Goal summary|Let’s set the training mode!/);
  await page.goBack();
  expect(page.url()).not.toMatch(/trainee-|fitness-choose-user/);
  // Forward loads the app afresh, which starts at the splash and goes on to a home.
  await page.goForward();
  await page.waitForURL(/\/(shop|fitness)-home$/);
  await expect(wizardShown).toHaveCount(0);
  await page.reload();
  await page.waitForURL('**/shop-home');
  await page.goBack();
  expect(page.url()).not.toMatch(/trainee-|fitness-choose-user/);
  await expect(wizardShown).toHaveCount(0);
});

test('a refused save keeps everything entered, and "Continue" then saves once', async ({
  page,
}) => {
  await countUserWrites(page);
  await signIn(page, { name: 'Rui Retry', email: 'rui.retry@example.com' });
  const before = await readUserDocument(page);

  await openTraineeWizard(page);
  await chooseGoal(page);
  await knowBetter(page);
  await chooseActivity(page);
  await allergiesAndHistory(page);
  await chooseTrainingMode(page);

  await failNextUserSave(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Analyzing your data....')).toBeVisible();
  await expect(page.getByText('Error, try again')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Let’s set the training mode!' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Cardio/ })).toBeChecked();
  await shoot(page, '10-save-refused');
  await expect(page.getByText('Error, try again')).toBeHidden();
  expect((await readUserDocument(page, before?.uid as string))?.userFitnessType).toBeNull();

  // The earlier steps still hold what was entered.
  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.getByRole('button', { name: 'Asthma' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/trainee-train-modes');

  // Until the step has slid in, the one below it is still on screen.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(1);
  await expect(page.getByRole('radio', { name: /^Cardio/ })).toBeChecked();
  const writesBefore = await userWrites(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectSummary(page);
  expect(await userWrites(page)).toBe(writesBefore + 1);
  const stored = await readUserDocument(page, before?.uid as string);
  expect(stored).toMatchObject({
    userFitnessType: 'trainee',
    targetCalorieCount: 2830,
    bodyFatPrecentage: 16.1,
    selectedAllergies: ['Kiwi', 'Egg'],
    selectedMedicalConditions: ['Asthma'],
    selectedMode: cardio,
  });
});
