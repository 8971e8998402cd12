import { describe, expect, it, vi } from 'vitest';
import type { SignedInUser } from '@/backends/contracts';
import { FailureMessages, ServerFailure } from '@/core/error';
import { Outcome, type UseCase } from '@/core/usecase';
import { UserModel } from '@/entities/user/user-model';
import { AuthBloc } from './auth-bloc';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';

const ada: SignedInUser = { uid: 'u1', displayName: 'Ada', email: 'ada@example.com' };
const stored = new UserModel({ uid: 'u1', displayName: 'Ada', email: 'ada@example.com' });
const generic = new ServerFailure(FailureMessages.generic);
const never: UseCase<never, never> = { call: () => new Promise<Outcome<never>>(() => {}) };

/** A signed-in machine whose deletion answers come from `answers`, one per attempt. */
async function signedInBloc(answers: (() => Promise<Outcome<boolean>>)[]) {
  let signedIn: SignedInUser | null = ada;
  const deleteAccount = vi.fn(async () => {
    const answer = answers.shift();
    if (!answer) throw new Error('no answer left');
    const result = await answer();
    if (!result.isFailure) signedIn = null;
    return result;
  });
  const notify = vi.fn();
  const bloc = new AuthBloc(
    {
      getCurrentUser: { call: async () => Outcome.value(signedIn) },
      getUserData: { call: async () => Outcome.value(stored) },
      saveUserData: never,
      signInWithGoogle: never,
      signInWithApple: never,
      signOut: never,
      deleteAccount: { call: deleteAccount },
    },
    notify,
  );
  bloc.add(AuthEvent.started());
  await bloc.settled();
  expect(bloc.state).toEqual(AuthState.authenticated(stored));
  return { bloc, deleteAccount, notify };
}

describe('AuthBloc account deletion', () => {
  it('ends signed out once the account is gone, with no message', async () => {
    const { bloc, notify } = await signedInBloc([async () => Outcome.value(true)]);
    bloc.add(AuthEvent.deleteAccount());
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.unAuthenticated(true));
    expect(notify).not.toHaveBeenCalled();
  });

  it('keeps the profile shown and says "Error, try again" when the deletion fails; a retry finishes', async () => {
    const { bloc, notify } = await signedInBloc([
      async () => Outcome.failure(generic),
      async () => Outcome.value(true),
    ]);
    bloc.add(AuthEvent.deleteAccount());
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.authenticated(stored));
    expect(notify).toHaveBeenCalledExactlyOnceWith('Error, try again');

    bloc.add(AuthEvent.deleteAccount());
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.unAuthenticated(true));
  });

  it('runs one deletion for a double tap', async () => {
    let finish: (result: Outcome<boolean>) => void = () => {};
    const { bloc, deleteAccount } = await signedInBloc([
      () => new Promise((resolve) => (finish = resolve)),
    ]);
    bloc.add(AuthEvent.deleteAccount());
    bloc.add(AuthEvent.deleteAccount());
    await vi.waitFor(() => expect(deleteAccount).toHaveBeenCalled());
    finish(Outcome.value(true));
    await bloc.settled();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual(AuthState.unAuthenticated(true));
  });

  it('does nothing when nobody is signed in', async () => {
    const deleteAccount = vi.fn();
    const bloc = new AuthBloc({
      getCurrentUser: { call: async () => Outcome.value(null) },
      getUserData: never,
      saveUserData: never,
      signInWithGoogle: never,
      signInWithApple: never,
      signOut: never,
      deleteAccount: { call: deleteAccount },
    });
    bloc.add(AuthEvent.started());
    bloc.add(AuthEvent.deleteAccount());
    await bloc.settled();
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(AuthEvent.describe(AuthEvent.deleteAccount())).toBe('AuthEvent.deleteAccount()');
  });
});
