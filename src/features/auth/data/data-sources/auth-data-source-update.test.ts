/*
 * Checks that a profile edit reaches the store only for the account signed in now, and that fields
 * owned by the service survive whatever the edit claims. Before each test Ada has a stored profile
 * and Bob has an account without one. `signedIn` opens the session, the edit goes through
 * `updateUserData`, and the result is read back from the same backend. The last test follows the
 * same path through the repository and the use case, where errors become outcomes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Backend } from '@/backends/contracts';
import { addAccount, type LocalAccount, setAccountChooser } from '@/backends/local/account-chooser';
import { createLocalBackend } from '@/backends/local/local-backend';
import { FailureMessages } from '@/core/error';
import { UserModel } from '@/entities/user/user-model';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import {
  UpdateUserDataUseCase,
  UpdateUserDataUseCaseParams,
} from '@/features/auth/domain/use-cases/update-user-data-use-case';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import { AuthDataSourceImpl } from './auth-data-source';

let backend: Backend;
let ada: LocalAccount;
let bob: LocalAccount;

/** What the service and the first sign-in set, as stored before any edit. */
const serviceFields = {
  email: 'ada@example.com',
  createdAt: 1_700_000_000_000,
  isPrimeUser: true,
  followers: 12,
  following: 3,
  notificationToken: 'token-1',
};

/**
 * Opens a session without storing a profile: Ada's comes from `beforeEach`, and Bob has none,
 * which the refusal tests rely on.
 */
async function signedIn(account: LocalAccount) {
  const source = new AuthDataSourceImpl(backend);
  setAccountChooser(new ScriptedAccountChooser(account));
  await source.signInWithGoogle();
  return source;
}

beforeEach(async () => {
  await freshLocalDatabase();
  ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
  bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
  backend = await createLocalBackend();
  // Goes through the store because nobody is signed in yet and `saveUserData` would refuse. Fields
  // left out here, such as `age`, are stored as null.
  await backend.store.setDocument(
    'Users',
    ada.uid,
    new UserModel({ uid: ada.uid, displayName: 'Ada', ...serviceFields }).toJson(),
  );
});
afterEach(() => setAccountChooser(undefined));

describe('updating the signed-in profile', () => {
  it.each(['trainer', 'trainee'] as const)(
    'writes a %s’s edit whole and keeps the service’s fields as stored',
    async (role) => {
      const source = await signedIn(ada);
      const edit = new UserModel({
        uid: ada.uid,
        displayName: 'Ada L.',
        age: 34,
        userFitnessType: role,
        // A screen's copy may be stale or forged: none of these may reach the store.
        email: 'mallory@example.com',
        createdAt: 1,
        isPrimeUser: false,
        followers: 9999,
        following: 0,
        notificationToken: 'forged',
      });
      expect(await source.updateUserData(ada.uid, edit)).toBe(true);
      const stored = await source.getUserData(ada.uid);
      expect(stored).toMatchObject({ displayName: 'Ada L.', age: 34, userFitnessType: role });
      expect(stored).toMatchObject(serviceFields);
      // The edit carries no `updaedAt`, so this is the `Date.now()` stamp. The bound,
      // 1_700_000_000_000, falls in November 2023, so the real clock is enough.
      expect(stored.updaedAt).toBeGreaterThan(serviceFields.createdAt);
    },
  );

  // Each attempt is a function because the table is built while tests are collected, before
  // `beforeEach` has assigned `backend`, `ada` and `bob`.
  it.each([
    [
      'another account’s profile',
      async () => (await signedIn(ada)).updateUserData(bob.uid, new UserModel({ uid: bob.uid })),
    ],
    [
      'a profile after its account signed out',
      async () => {
        const source = await signedIn(ada);
        // With no session, `signedIn?.uid` is undefined in `updateUserData`, which differs from
        // Ada's uid and is refused.
        await source.signOut();
        return source.updateUserData(ada.uid, new UserModel({ uid: ada.uid, age: 1 }));
      },
    ],
    [
      'a profile after another account signed in on this device',
      async () => {
        // Both sources share one backend and so one session, which is Bob's by the time Ada's
        // profile is tried.
        await (await signedIn(ada)).signOut();
        const source = await signedIn(bob);
        return source.updateUserData(ada.uid, new UserModel({ uid: ada.uid, age: 1 }));
      },
    ],
  ])('refuses %s and leaves the stored one as it was', async (_case, attempt) => {
    await expect(attempt()).rejects.toThrow();
    const stored = await backend.store.getDocument('Users', ada.uid);
    // An edit that got through would show here as `age` 1.
    expect(stored).toMatchObject({ displayName: 'Ada', age: null });
    expect(await backend.store.getDocument('Users', bob.uid)).toBeUndefined();
  });

  it('refuses a profile that was never saved, as "User not found"', async () => {
    // Bob passes the session check; `getUserData` then raises on the absent document, before
    // anything is written.
    const source = await signedIn(bob);
    await expect(
      source.updateUserData(bob.uid, new UserModel({ uid: bob.uid })),
    ).rejects.toMatchObject({
      errorMessage: FailureMessages.userNotFound,
    });
    expect(await backend.store.getDocument('Users', bob.uid)).toBeUndefined();
  });

  it('reaches the use case as an outcome, never an exception', async () => {
    const useCase = new UpdateUserDataUseCase(new AuthRepositoryImpl(await signedIn(ada)));
    const ok = await useCase.call(
      new UpdateUserDataUseCaseParams(ada.uid, new UserModel({ uid: ada.uid, age: 40 })),
    );
    expect(
      ok.fold(
        () => false,
        (value) => value,
      ),
    ).toBe(true);
    // Ada is still the one signed in, so the data source raises a plain `Error`. As that is not an
    // `OtherSessionError`, `guarded` gives it the generic message.
    const refused = await useCase.call(
      new UpdateUserDataUseCaseParams(bob.uid, new UserModel({ uid: bob.uid })),
    );
    expect(
      refused.fold(
        (failure): unknown => failure,
        () => 'written',
      ),
    ).toMatchObject({ errorMessage: FailureMessages.generic });
  });
});
