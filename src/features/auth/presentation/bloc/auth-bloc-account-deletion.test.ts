/*
 * Drives an `AuthBloc` through account deletion over hand-written use cases and checks the state
 * it ends in and the messages it sends. Tests that need a signed-in machine get it from
 * `signedInBloc`, queue one scripted answer per attempt, and wait on `settled()` before looking at
 * the result. The stubs share one `signedIn` variable, so what a session read answers changes when
 * a deletion succeeds or a test calls `signInAs`.
 */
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
/**
 * Its promise neither resolves nor rejects. Typed with `never` for both params and result, it fits
 * any use case slot whose path these tests do not take.
 */
const never: UseCase<never, never> = { call: () => new Promise<Outcome<never>>(() => {}) };

/** A signed-in machine whose deletion answers come from `answers`, one per attempt. */
async function signedInBloc(answers: (() => Promise<Outcome<boolean>>)[]) {
  let signedIn: SignedInUser | null = ada;
  // Answers are taken from the front of the list, so the second attempt gets the second answer. An
  // attempt beyond the list throws instead of passing as a success.
  const deleteAccount = vi.fn(async () => {
    const answer = answers.shift();
    if (!answer) throw new Error('no answer left');
    const result = await answer();
    // Only a successful deletion ends the session, after which `getCurrentUser` answers null;
    // after a failure Ada is still signed in and can try again.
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
  // Checked here so that a start that went wrong shows up as such, not as a puzzling failure in
  // the deletion part of a test.
  expect(bloc.state).toEqual(AuthState.authenticated(stored));
  // Changes what the next session read answers without sending the machine any event.
  const signInAs = (user: SignedInUser | null) => {
    signedIn = user;
  };
  return { bloc, deleteAccount, notify, signInAs };
}

describe('AuthBloc account deletion', () => {
  it('ends signed out once the account is gone, with no message', async () => {
    const { bloc, notify } = await signedInBloc([async () => Outcome.value(true)]);
    bloc.add(AuthEvent.deleteAccount('u1'));
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.unAuthenticated(true));
    expect(notify).not.toHaveBeenCalled();
  });

  it('keeps the profile shown and says "Error, try again" when the deletion fails; a retry finishes', async () => {
    const { bloc, notify } = await signedInBloc([
      async () => Outcome.failure(generic),
      async () => Outcome.value(true),
    ]);
    bloc.add(AuthEvent.deleteAccount('u1'));
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.authenticated(stored));
    expect(notify).toHaveBeenCalledExactlyOnceWith('Error, try again');

    // The same event is sent again from the still authenticated state and takes the second queued
    // answer, the success.
    bloc.add(AuthEvent.deleteAccount('u1'));
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.unAuthenticated(true));
  });

  it('runs one deletion for a double tap', async () => {
    // An empty placeholder until the deletion is called; the promise then puts its real resolver
    // here, which lets the test hold the deletion open while both taps are in.
    let finish: (result: Outcome<boolean>) => void = () => {};
    const { bloc, deleteAccount } = await signedInBloc([
      () => new Promise((resolve) => (finish = resolve)),
    ]);
    bloc.add(AuthEvent.deleteAccount('u1'));
    bloc.add(AuthEvent.deleteAccount('u1'));
    // The deletion must have begun before `finish` is called: until then `finish` is still the
    // placeholder, and the promise would stay pending.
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
    // Added without waiting for `started`, so the deletion is already queued while the session
    // read has yet to answer null.
    bloc.add(AuthEvent.deleteAccount('u1'));
    await bloc.settled();
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(AuthEvent.describe(AuthEvent.deleteAccount('u1'))).toBe(
      'AuthEvent.deleteAccount(uid: u1)',
    );
  });

  // The offline row carries the same generic message that gives "Error, try again" elsewhere, so
  // its longer text has to come from the failure's second argument, 'offline'.
  it.each([
    [
      'the account signed in now is another (a switch in another tab)',
      new ServerFailure(FailureMessages.otherSession, 'otherSession'),
      'You are signed in as someone else in another tab',
    ],
    [
      'the device is offline',
      new ServerFailure(FailureMessages.generic, 'offline'),
      'You are offline. Your account was not deleted: try again once you are back online.',
    ],
  ])('says so when %s', async (_case, failure, message) => {
    const { bloc, notify } = await signedInBloc([async () => Outcome.failure(failure)]);
    bloc.add(AuthEvent.deleteAccount('u1'));
    await bloc.settled();
    expect(notify).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('refuses a deletion asked for an account other than the one it holds, and reads the session again', async () => {
    // No answers are queued, since the refusal has to come before the use case is reached.
    const { bloc, deleteAccount, notify } = await signedInBloc([]);
    bloc.add(AuthEvent.deleteAccount('u-other'));
    await bloc.settled();
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledExactlyOnceWith(
      'You are signed in as someone else in another tab',
    );
  });

  // The second column is who is still signed in when the late deletion lands: null means the
  // account itself went, Ada means only her document did.
  it.each([
    ['the account step', null, 'Your account was deleted once the connection came back.'],
    [
      'only the document step',
      ada,
      'Deleting your account did not finish. Sign in and delete it again to finish.',
    ],
  ])('tells how a deletion ended when %s lands after "You are offline"', async (_c, left, said) => {
    // `landing` travels inside the offline failure as its third argument. It stays pending while
    // the offline message is checked, and the test resolves it later to play the connection coming
    // back.
    let land: (landed: boolean) => void = () => {};
    const landing = new Promise<boolean>((resolve) => (land = resolve));
    const { bloc, notify, signInAs } = await signedInBloc([
      async () => Outcome.failure(new ServerFailure(FailureMessages.generic, 'offline', landing)),
    ]);
    bloc.add(AuthEvent.deleteAccount('u1'));
    await bloc.settled();
    expect(notify).toHaveBeenCalledExactlyOnceWith(
      'You are offline. Your account was not deleted: try again once you are back online.',
    );
    // The session has to change before `land(true)`, because the closing message depends on who is
    // signed in once the landing is heard.
    signInAs(left);
    land(true);
    await vi.waitFor(() => expect(notify).toHaveBeenLastCalledWith(said));
  });
});
