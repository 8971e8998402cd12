/*
 * Checks that a set-up wizard which is already open drops the first account's record when the auth
 * state moves to a different account. Small probe components inside each wizard read its bloc from
 * context and print the uid it holds. The test publishes one user, renders the wizard, publishes
 * the other user and expects the printed uid to follow.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { sl } from '@/core/injection/injection-container';
import { Outcome } from '@/core/usecase';
import { UserModel } from '@/entities/user/user-model';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { useTraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { TraineeSetup } from '@/features/trainee/presentation/pages/TraineeSetup';
import { useTrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-context';
import { TrainerSetup } from '@/features/trainer/presentation/pages/TrainerSetup';
import { renderWithAuth, TestAuthBloc } from '@/test/auth-test-support';

const ada = new UserModel({ uid: 'ada', displayName: 'Ada' });
const bob = new UserModel({ uid: 'bob', displayName: 'Bob' });

function TraineeRecord() {
  const state = useTraineeSetupBloc().state;
  // Only the `initial` state is read for `userData`; in another state the probe prints the state's
  // type, so a wizard that failed to start afresh shows where it was left.
  return <p>{state.type === 'initial' ? `record of ${state.userData.uid}` : state.type}</p>;
}

function TrainerRecord() {
  return <p>record of {useTrainerSetupBloc().state.userData.uid}</p>;
}

beforeEach(() => {
  // Registering a name that is already taken throws, so the container is emptied before the
  // doubles go in.
  sl.reset();
  sl.register('SaveUserDataUseCase', () => ({ call: async () => Outcome.value(true) }) as never);
  // The trainer wizard also saves her card; nothing here gets that far.
  sl.register(
    'SaveTrainerDetailsUseCase',
    () => ({ call: async () => Outcome.value(true) }) as never,
  );
});
afterEach(() => sl.reset());

it.each([
  [
    'trainee',
    <TraineeSetup key="wizard">
      <TraineeRecord />
    </TraineeSetup>,
  ],
  [
    'trainer',
    <TrainerSetup key="wizard">
      <TrainerRecord />
    </TrainerSetup>,
  ],
])('the %s wizard starts afresh for the account another tab signed in', (_role, wizard) => {
  const bloc = new TestAuthBloc();
  // Published before rendering, so the wizard mounts with Ada already signed in and takes its
  // first record from her.
  act(() => bloc.publishState(AuthState.authenticated(ada)));
  renderWithAuth(wizard, bloc);
  expect(screen.getByText('record of ada')).toBeVisible();
  // Bob replaces Ada with no signed-out state in between, while the wizard stays on screen. A
  // record kept from the first mount would still read `ada`.
  act(() => bloc.publishState(AuthState.authenticated(bob)));
  expect(screen.getByText('record of bob')).toBeVisible();
});
