/*
 * Renders the trainee profile with a signed-in record and checks the facts, the plan card, the
 * name prompt, the list rows and the logout. Most input comes from the record itself: tests change
 * the user passed to renderPage and read the result by label or test id. Outgoing effects are seen
 * through navigation.calls and bloc.events, whose exact contents also prove what must not happen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { renderSignedInScreen } from '@/test/signed-in-screen';
import { PackageVersionCubit } from '@/ui/package-version/package-version-cubit';
import { TraineeProfilePage } from './TraineeProfilePage';

/**
 * Height and the plan numbers are left out on purpose for the tests: the Height fact stays empty
 * and no plan shows until copyWith adds them.
 */
const trainee = new UserModel({
  uid: 't1',
  displayName: 'Tara Trainee',
  email: 'tara@example.com',
  weight: 70,
  age: 25,
  selectedGoal: 'Lose weight',
  userFitnessType: 'trainee',
});

/**
 * Every test gets a new cubit and harness, so recorded calls and events do not carry over.
 */
function renderPage(user: UserModel = trainee) {
  return {
    user: userEvent.setup(),
    ...renderSignedInScreen(<TraineeProfilePage />, {
      user,
      holders: { packageVersionCubit: new PackageVersionCubit(async () => '3.0.0') },
    }),
  };
}

/**
 * Returns the whole text of one fact, so an empty string means the fact is present without a
 * value; a missing fact would throw.
 */
const fact = (label: string) => screen.getByTestId(`fact-${label}`).textContent;

describe('TraineeProfilePage', () => {
  it('shows the name, e-mail, follow counts and the facts of the record', async () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Tara Trainee' })).toBeInTheDocument();
    expect(screen.getByText('tara@example.com')).toBeInTheDocument();
    expect(screen.getByText('0 Following')).toBeInTheDocument();
    expect(screen.getByText('0 Followers')).toBeInTheDocument();
    // Weight 70 is printed with one decimal and its unit, as "70.0 kg", while the missing height
    // gives an empty string and not a lone "cm".
    expect(['Weight', 'Height', 'Age', 'Goal', 'Level', 'Diet', 'Workout'].map(fact)).toEqual([
      '70.0 kg',
      '',
      '25',
      'Lose weight',
      'Beginner',
      'Paleo diet',
      '',
    ]);
    // Guards against a missing value being printed as a word anywhere on the page.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(await screen.findByText('App Version 3.0.0')).toBeInTheDocument();
  });

  // A name of three spaces must count as no name, just like undefined.
  it.each([
    ['absent', undefined],
    ['blank', '   '],
  ])(
    'asks for the name when it is %s, and keeps no e-mail line without an e-mail',
    (_case, displayName) => {
      renderPage(new UserModel({ uid: 't2', displayName }));
      expect(screen.getByLabelText('Enter Your Name')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
      // These users have no e-mail, so an "@" on screen could only come from filler text.
      expect(screen.queryByText(/@/)).toBeNull();
    },
  );

  it('keeps a typed name on screen while "Submit" writes nothing', async () => {
    const { user, bloc, navigation } = renderPage(new UserModel({ uid: 't2' }));
    await user.type(screen.getByLabelText('Enter Your Name'), 'Zoë 💪');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The accented letter and the emoji must come through typing and "Submit" unchanged.
    expect(screen.getByLabelText('Enter Your Name')).toHaveValue('Zoë 💪');
    expect(bloc.events).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('lists the five rows; Privacy Policy and About Us push their pages, the others do nothing', async () => {
    const { user, navigation } = renderPage();
    for (const name of ['Contact Us', 'Privacy Policy', 'About Us', 'Feedback', 'Share'])
      await user.click(screen.getByRole('button', { name }));
    // Five rows are clicked but two calls are expected, in click order, which shows that the other
    // three did nothing.
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'privacyPolicyPage', extra: undefined },
      { op: 'pushNamed', name: 'aboutUsPage', extra: undefined },
    ]);
  });

  it.each([
    ['No', []],
    ['Yes, I am', ['signOut']],
  ])('logs out only on "Yes, I am" (%s)', async (answer, events) => {
    const { user, bloc } = renderPage();
    await user.click(screen.getByRole('button', { name: 'LOGOUT' }));
    // The answer is looked up inside the dialog, so a button elsewhere on the page cannot satisfy
    // the query.
    await user.click(
      within(screen.getByRole('alertdialog', { name: 'LOGOUT' })).getByRole('button', {
        name: answer,
      }),
    );
    expect(bloc.events).toEqual(events);
  });

  // The shares divide each part by the target: 1415 / 2830 is 50 %, 849 / 2830 is 30 % and 566 /
  // 2830 is 20 %. Grams use 4 kcal for carbs and protein and 9 for fat, with the fraction dropped:
  // 1415 / 4 = 353.75 shows as 353, 849 / 4 = 212.25 as 212, and 566 / 9 = 62.9 as 62.
  it('shows the plan: the calorie target with its shares and grams, the body fat and its category', () => {
    renderPage(
      trainee.copyWith({
        height: 180,
        targetCalorieCount: 2830,
        carbohydratesRequired: 1415,
        proteinRequired: 849,
        fatRequired: 566,
        bodyFatPrecentage: 16.1,
        bodyFatCategory: 'Fitness',
      }),
    );
    // copyWith leaves the weight of the base record as it was.
    expect(fact('Weight')).toBe('70.0 kg');
    expect(fact('Height')).toBe('180.0 cm');
    const plan = within(screen.getByRole('region', { name: 'Your plan' }));
    expect(plan.getByTestId('plan-calories')).toHaveTextContent('2830 kcal per day');
    expect(
      ['Carbs', 'Protein', 'Fat'].map((n) => plan.getByTestId(`plan-${n}`).textContent),
    ).toEqual(['Carbs1415 kcal (353g)50 %', 'Protein849 kcal (212g)30 %', 'Fat566 kcal (62g)20 %']);
    expect(plan.getByTestId('plan-body-fat')).toHaveTextContent('16.1 %Fitness');
  });

  it('shows no plan before the wizard worked one out', () => {
    // The base record holds no calorie target or shares, which stands for a trainee whose plan is
    // not worked out yet.
    renderPage();
    expect(screen.queryByRole('region', { name: 'Your plan' })).not.toBeInTheDocument();
  });

  it('"Edit" walks the wizard again', async () => {
    const { user, navigation } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // toMatchObject tolerates further fields on the call but still requires exactly one call.
    expect(navigation.calls).toMatchObject([{ op: 'goNamed', name: 'traineeGoalPage' }]);
  });
});
