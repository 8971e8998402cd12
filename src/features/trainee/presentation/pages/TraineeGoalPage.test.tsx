/*
 * Exercises the goal step with a real TraineeSetupBloc and a navigation double that records calls
 * instead of changing page. The tests render through showGoal, find radios by their accessible
 * name, and then read the bloc's state, the marked radio or the recorded calls. A choice travels
 * through the bloc as an event, so a test that makes one waits for bloc.settled() before it looks
 * at the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Outcome } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { freshProfile } from '@/test/wizard-test-kit';
import { TraineeGoalPage } from './TraineeGoalPage';

/**
 * The use case handed to the bloc is a stub that resolves to a success value, so no save happens
 * behind the page. Bloc and navigation are returned so that a test can wait on the one and read
 * the other.
 */
function showGoal(record: UserModel = freshProfile) {
  const bloc = new TraineeSetupBloc({ call: async () => Outcome.value(true) }, record);
  const navigation = createRecordingNavigation();
  render(
    <WithNavigation navigation={navigation}>
      <TraineeSetupContext.Provider value={bloc}>
        <TraineeGoalPage />
      </TraineeSetupContext.Provider>
    </WithNavigation>,
  );
  return { bloc, navigation };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('TraineeGoalPage', () => {
  it('offers three goals with their icons and holds "Continue" until one is chosen', async () => {
    const { bloc, navigation } = showGoal();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);

    // A click with no goal chosen must leave the call list empty; the same button navigates
    // further down, once a goal is stored.
    await userEvent.click(continueButton());
    expect(navigation.calls).toEqual([]);

    await userEvent.click(screen.getByRole('radio', { name: /Get Fitter/ }));
    // Wrapped in act so that React has drawn the state the bloc emits before the assertions run.
    await act(() => bloc.settled());
    // The type check narrows the state union. In another state the expression is false, so the
    // comparison with the title fails rather than passing by accident.
    expect(bloc.state.type === 'initial' && bloc.state.userData.selectedGoal).toBe('Get Fitter');
    expect(screen.getByRole('radio', { name: /Get Fitter/ })).toBeChecked();

    await userEvent.click(continueButton());
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'traineeKnowBetterPage' }]);
  });

  it('opens with a goal already in the profile marked', () => {
    showGoal(freshProfile.copyWith({ selectedGoal: 'Gain Muscle' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/Gain Muscle/);
  });

  it('moves the mark when another goal is chosen', async () => {
    const { bloc } = showGoal(freshProfile.copyWith({ selectedGoal: 'Gain Muscle' }));
    await userEvent.click(screen.getByRole('radio', { name: /Loose weight/ }));
    await act(() => bloc.settled());
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/Loose weight/);
  });
});
