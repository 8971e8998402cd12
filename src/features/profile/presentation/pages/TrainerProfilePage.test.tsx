import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { renderSignedInScreen } from '@/test/signed-in-screen';
import { PackageVersionCubit } from '@/ui/package-version/package-version-cubit';
import { TrainerProfilePage } from './TrainerProfilePage';

const trainer = new UserModel({
  uid: 'c1',
  displayName: 'Cody Coach',
  email: 'cody@example.com',
  userFitnessType: 'trainer',
});

function renderPage(user: UserModel = trainer) {
  return {
    user: userEvent.setup(),
    ...renderSignedInScreen(<TrainerProfilePage />, {
      user,
      holders: { packageVersionCubit: new PackageVersionCubit(async () => '3.0.0') },
    }),
  };
}

const filledSlots = (row: string) =>
  within(screen.getByRole('region', { name: row }))
    .getAllByTestId('document-slot')
    .map((slot) => slot.childElementCount > 0);

describe('TrainerProfilePage', () => {
  it('opens on "Personal" with its sample details', () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Cody Coach' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Personal' })).toHaveAttribute('aria-selected', 'true');
    const personal = screen.getByRole('tabpanel', { name: 'Personal' });
    for (const text of ['Phone Number', 'Language', 'English', 'Country', 'Australia', '56 Years'])
      expect(within(personal).getByText(text)).toBeInTheDocument();
  });

  it('shows the professional samples on their tab', async () => {
    const { user } = renderPage();
    await user.click(screen.getByRole('tab', { name: 'Professional' }));
    const professional = screen.getByRole('tabpanel', { name: 'Professional' });
    for (const text of [
      'National Academy of Sports Medicine (NASM)',
      'Certified Personal Trainer (CPT)',
      '31st October 2021',
      '3 Years',
      'Nutrition Coach',
      'Virtual',
      'Mon, Wed, Thu at 08:00 am',
    ])
      expect(within(professional).getByText(text)).toBeInTheDocument();
  });

  it('fills each documents row’s slots from the left by its number of documents', async () => {
    const { user } = renderPage();
    await user.click(screen.getByRole('tab', { name: 'Documents' }));
    expect(filledSlots('Resume/CV')).toEqual([true, false, false, false]);
    expect(filledSlots('Fitness Certificate')).toEqual([true, true, true, false]);
    expect(filledSlots('Proof of liability')).toEqual([true, true, false, false]);
    expect(screen.getByText('Sample Workout Video Link')).toBeInTheDocument();
  });

  it('pushes the in-app Privacy and About pages', async () => {
    const { user, navigation } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await user.click(screen.getByRole('button', { name: 'About Us' }));
    expect(navigation.calls.map((c) => c.op === 'pushNamed' && c.name)).toEqual([
      'privacyPolicyPage',
      'aboutUsPage',
    ]);
  });

  it('stays signed in when the logout is declined, and deletes only on "Yes, I am"', async () => {
    const { user, bloc } = renderPage();
    await user.click(screen.getByRole('button', { name: 'LOGOUT' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(bloc.events).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await user.click(screen.getByRole('button', { name: 'Yes, I am' }));
    expect(bloc.events).toEqual(['deleteAccount']);
  });
});
