/*
 * Renders the role choice with a navigation that records its calls instead of moving, then checks
 * which route each way off the page asks for. The dashboard's bar key is shared module state, so
 * it is reset before each case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { bottomBarKey } from '@/features/dashboard/presentation/bottom-bar-key';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { ChooseFitnessUserType } from './ChooseFitnessUserType';

function showChoice() {
  const navigation = createRecordingNavigation();
  render(
    <WithNavigation navigation={navigation}>
      <ChooseFitnessUserType />
    </WithNavigation>,
  );
  return navigation;
}

beforeEach(() => bottomBarKey.reset());

describe('ChooseFitnessUserType', () => {
  it('asks with two cards, none chosen, and "Continue" does nothing yet', async () => {
    const navigation = showChoice();
    expect(screen.getByText('Let’s Get Started')).toBeInTheDocument();
    expect(screen.getByText('How do you identify yourself?')).toBeInTheDocument();
    // The cards report their selection as a pressed state, so finding both among the unpressed
    // buttons means neither starts chosen.
    expect(screen.getAllByRole('button', { pressed: false }).map((r) => r.textContent)).toEqual([
      'I am a\nTrainer',
      'I am a\nTrainee',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['Trainer', 'trainerPersonalPage'],
    ['Trainee', 'traineeGoalPage'],
  ] as const)('goes into the %s wizard', async (role, route) => {
    const navigation = showChoice();
    const other = role === 'Trainer' ? 'Trainee' : 'Trainer';
    // The other card is tapped first, so the case also shows that a later choice replaces the
    // earlier one: getByRole below would throw if both cards were pressed.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(other) }));
    await userEvent.click(screen.getByRole('button', { name: new RegExp(role) }));
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName(new RegExp(role));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: route }]);
  });

  it('goes back to the shop home with the middle tab active', async () => {
    // Starts on another tab, so the 1 expected at the end has to come from going back.
    bottomBarKey.setActiveTab(2);
    const navigation = showChoice();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopHomePage' }]);
    expect(bottomBarKey.activeTab).toBe(1);
  });
});
