/*
 * Checks how `AuthRepositoryImpl` turns what the data source returns or raises into an `Outcome`,
 * and which reason each kind of failure carries. Most tests put a real `AuthDataSourceImpl` over
 * the local backend and replace single clients to force a case; a few replace data-source methods
 * to raise a chosen error. `failureOf` and `valueIn` unwrap the outcomes. The last group calls the
 * data source directly to follow the Apple nonce from its digest to the credential.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Backend } from '@/backends/contracts';
import { addAccount, setAccountChooser } from '@/backends/local/account-chooser';
import { createLocalBackend } from '@/backends/local/local-backend';
import { type Failure, FailureMessages, ServerFailure } from '@/core/error';
import type { Outcome } from '@/core/usecase';
import { UserModel } from '@/entities/user/user-model';
import {
  AuthDataSourceImpl,
  usersCollection,
} from '@/features/auth/data/data-sources/auth-data-source';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import { AuthRepositoryImpl } from './auth-repository-impl';

let backend: Backend;
let repository: AuthRepositoryImpl;

beforeEach(async () => {
  await freshLocalDatabase();
  backend = await createLocalBackend();
  repository = new AuthRepositoryImpl(new AuthDataSourceImpl(backend));
});
// Without this reset a scripted chooser would carry over into the later case that needs none to be
// set.
afterEach(() => setAccountChooser(undefined));

/**
 * Gives undefined for a success, so an operation that wrongly succeeds fails the comparison with
 * the expected failure.
 */
function failureOf<T>(outcome: Outcome<T>): Failure | undefined {
  return outcome.fold(
    (f) => f,
    () => undefined,
  );
}

/**
 * Gives undefined for a failure, which stays distinct from a successful null such as `currentUser`
 * with nobody signed in.
 */
function valueIn<T>(outcome: Outcome<T>): T | undefined {
  return outcome.fold(
    () => undefined,
    (v) => v,
  );
}

const generic = new ServerFailure(FailureMessages.generic);

describe('profile documents', () => {
  // These write as the account "u1", signed in.
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so `backend` is ready. Only the session is stubbed; the
    // store is still the local one, so `backend.store` sees what the repository writes.
    const signedIn = { uid: 'u1', email: null, displayName: null };
    repository = new AuthRepositoryImpl(
      new AuthDataSourceImpl({
        ...backend,
        auth: { ...backend.auth, currentUser: async () => signedIn },
      }),
    );
  });

  it('gives "User not found" for a uid without a document', async () => {
    // Reading has no session check, so a uid other than "u1" gets as far as the missing document.
    // `keepRaisedFailure` then lets the raised failure through unchanged.
    expect(failureOf(await repository.getUserData('nobody'))).toEqual(
      new ServerFailure('User not found'),
    );
  });

  it('reads a stored profile through the reading rules', async () => {
    // The fraction must be dropped, not rounded: 31.7 reads as 31, where rounding would give 32.
    await backend.store.setDocument(usersCollection, 'u1', { uid: 'u1', age: 31.7, height: 170 });
    const user = valueIn(await repository.getUserData('u1'));
    expect(user?.equals(new UserModel({ uid: 'u1', age: 31, height: 170 }))).toBe(true);
  });

  it.each([
    ['a text where a number belongs', { uid: 'u1', age: 'thirty' }],
    ['an unknown role', { uid: 'u1', userFitnessType: 'coach' }],
    [
      'a nested map missing a key',
      { uid: 'u1', selectedMode: { ID: 1, imagePath: 'p', subTitle: 's', excerciseName: 'n' } },
    ],
  ])('gives "Error, try again" for %s and leaves the document untouched', async (_name, body) => {
    // Stored directly, since `saveUserData` takes a `UserModel` and refuses one that would not
    // read back.
    await backend.store.setDocument(usersCollection, 'u1', body);
    // Told apart from other failures, so the sign-in machine can say the profile is unreadable.
    expect(failureOf(await repository.getUserData('u1'))).toEqual(
      new ServerFailure(FailureMessages.generic, 'unreadable'),
    );
    expect(await backend.store.getDocument(usersCollection, 'u1')).toEqual(body);
  });

  it('replaces an existing document whole: keys the new record holds as null become null', async () => {
    const full = new UserModel({
      uid: 'u1',
      email: 'a@example.com',
      weight: 70,
      selectedAllergies: ['Milk'],
    });
    expect(valueIn(await repository.saveUserData('u1', full))).toBe(true);
    // A key passed as undefined clears the field, while a key left out keeps its value, as `email`
    // does.
    const trimmed = full.copyWith({ weight: undefined, selectedAllergies: undefined });
    expect(valueIn(await repository.saveUserData('u1', trimmed))).toBe(true);
    const stored = await backend.store.getDocument(usersCollection, 'u1');
    expect(stored).toEqual(trimmed.toJson());
    expect(stored).toMatchObject({ weight: null, selectedAllergies: null, email: 'a@example.com' });
    // `toJson` writes its keys even when their values are null, so this count changes when the
    // profile gains or loses a field.
    expect(Object.keys(stored ?? {})).toHaveLength(40);
  });

  // Each patch makes `readsBack` false, so `saveUserData` raises before it checks the session or
  // reaches the store. The casted role gets a value past the compiler that the type forbids.
  it.each([
    [
      'a weight of 1e308 and the figures it overflowed to',
      { weight: 1e308, bodyFatMass: Infinity },
    ],
    ['a role outside its table', { userFitnessType: 'admin' as 'trainee' }],
    ['a body-mass index that is no number', { bmi: Number.NaN }],
  ])('refuses to write %s: "Error, try again", the stored profile kept', async (_name, patch) => {
    const good = new UserModel({ uid: 'u1', weight: 70 });
    // Saved first so that a refusal has something to preserve: the weight must still be 70
    // afterwards.
    await repository.saveUserData('u1', good);
    expect(failureOf(await repository.saveUserData('u1', good.copyWith(patch)))).toEqual(generic);
    expect(valueIn(await repository.getUserData('u1'))?.equals(good)).toBe(true);
  });

  // The reason comes from the error's `code` alone, as the message is just 'x'. 'internal' matches
  // no rule in `reasonOf` and falls through to 'other', provided the environment does not report
  // itself offline.
  it.each([
    ['found no network', 'unavailable', 'offline'],
    ['was refused by the service', 'permission-denied', 'unreadable'],
    ['failed otherwise', 'internal', 'other'],
  ] as const)('tells a read that %s from other failures', async (_case, code, reason) => {
    // Spreading an instance copies its own fields but not its prototype methods, so the mocked
    // method is the only one that can be called here; hence the cast through `unknown`.
    const failing = new AuthRepositoryImpl({
      ...new AuthDataSourceImpl(backend),
      getUserData: vi.fn().mockRejectedValue(Object.assign(new Error('x'), { code })),
    } as unknown as AuthDataSourceImpl);
    expect(failureOf(await failing.getUserData('u1'))).toEqual(
      new ServerFailure(FailureMessages.generic, reason),
    );
  });

  it('turns a refused write into "Error, try again"', async () => {
    // The profile reads back and "u1" counts as signed in, so the save passes both checks and the
    // failure comes from the write itself.
    localStorage.setItem('lumora.failNextUserSave', '1');
    expect(failureOf(await repository.saveUserData('u1', new UserModel({ uid: 'u1' })))).toEqual(
      generic,
    );
  });

  it('turns any store error into "Error, try again" and a raised failure into itself', async () => {
    // The two mocks differ on purpose. The read is guarded with `keepRaisedFailure`, so its
    // `ServerFailure` comes out as raised; the save rejects with a bare string, which has no
    // `code` and must still become a failure.
    const failing = new AuthRepositoryImpl({
      ...new AuthDataSourceImpl(backend),
      getUserData: vi.fn().mockRejectedValue(new ServerFailure('Quota exceeded')),
      saveUserData: vi.fn().mockRejectedValue('not even an error'),
    } as unknown as AuthDataSourceImpl);
    expect(failureOf(await failing.getUserData('u1'))).toEqual(new ServerFailure('Quota exceeded'));
    expect(failureOf(await failing.saveUserData('u1', new UserModel()))).toEqual(generic);
  });
});

describe('Google sign-in', () => {
  it('signs in once when the chooser has signed in already (the cloud popup)', async () => {
    const user = { uid: 'u1', displayName: 'Ada', email: 'ada@example.com' };
    // Rejects, so a needless second sign-in would turn the result into a failure as well as trip
    // the call check.
    const signInWithGoogleCredential = vi.fn().mockRejectedValue(new Error('second sign-in'));
    const source = new AuthDataSourceImpl({
      ...backend,
      auth: { ...backend.auth, signInWithGoogleCredential },
      google: {
        // A present `signInResult` is returned at once, so the empty tokens from `authentication`
        // are not used.
        signIn: async () => ({ authentication: async () => ({}), signInResult: { user } }),
      },
    });
    expect(valueIn(await new AuthRepositoryImpl(source).signInWithGoogle())?.user).toEqual(user);
    expect(signInWithGoogleCredential).not.toHaveBeenCalled();
  });

  it('signs in the chosen account and reports it as the current user', async () => {
    const ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
    setAccountChooser(new ScriptedAccountChooser(ada));
    const result = valueIn(await repository.signInWithGoogle());
    expect(result?.user).toEqual({ uid: ada.uid, displayName: 'Ada', email: 'ada@example.com' });
    expect(valueIn(await repository.currentUser())).toEqual(result?.user);
    // The data source's `signOut` resolves to nothing; the repository supplies the true.
    expect(valueIn(await repository.signOut())).toBe(true);
    expect(valueIn(await repository.currentUser())).toBeNull();
  });

  it('marks a chooser the person closed as dismissed, so nothing is said of it', async () => {
    // A null choice stands for a closed chooser and becomes `SignInDismissedError`, which
    // `reasonOf` tests before it looks at any code.
    setAccountChooser(new ScriptedAccountChooser(null));
    expect(failureOf(await repository.signInWithGoogle())).toEqual(
      new ServerFailure(FailureMessages.generic, 'dismissed'),
    );
  });

  // The popup row has its text in the message and no `code`, so it stays 'other'; the network row
  // carries the `code` that makes it 'offline'.
  it.each([
    ['no chooser can be shown', undefined, 'other'],
    ['the popup cannot open', new Error('auth/popup-blocked'), 'other'],
    [
      'the network is gone',
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
      'offline',
    ],
  ] as const)(
    'gives "Error, try again", not a dismissal, when %s',
    async (_name, raised, reason) => {
      // An undefined `raised` keeps the local Google client, which must fail by itself because no
      // chooser is set.
      const source = raised
        ? new AuthDataSourceImpl({ ...backend, google: { signIn: () => Promise.reject(raised) } })
        : new AuthDataSourceImpl(backend);
      expect(failureOf(await new AuthRepositoryImpl(source).signInWithGoogle())).toEqual(
        new ServerFailure(FailureMessages.generic, reason),
      );
    },
  );

  it('gives "Error, try again" for Apple sign-in on this device', async () => {
    expect(failureOf(await repository.signInWithApple())).toEqual(generic);
  });
});

describe('Apple sign-in through the data source', () => {
  it('sends the digest of a fresh nonce and signs in with the raw nonce', async () => {
    // The unused parameter gives the mock a typed argument, so the digest can be read from
    // `mock.calls` below.
    const requestIdToken = vi.fn(async (_digest: string) => 'apple-id-token');
    const signInWithAppleCredential = vi.fn(async () => ({ user: null }));
    const source = new AuthDataSourceImpl({
      ...backend,
      apple: { requestIdToken },
      auth: { ...backend.auth, signInWithAppleCredential },
    });
    await source.signInWithApple();
    // A second sign-in on the same source shows that the nonce is drawn anew for each request.
    await source.signInWithApple();
    // The mock is declared without parameters, so its recorded calls have to be cast to token and
    // nonce pairs.
    const calls = signInWithAppleCredential.mock.calls as unknown as [string, string][];
    const [firstToken, firstNonce] = calls[0]!;
    const secondNonce = calls[1]?.[1];
    expect(firstToken).toBe('apple-id-token');
    expect(firstNonce).toMatch(/^[0-9A-Za-z._-]{32}$/);
    expect(secondNonce).not.toBe(firstNonce);
    // Recomputes the digest from the raw nonce with Web Crypto, independently of `sha256OfNonce`.
    // The padding keeps two digits per byte: 10 becomes '0a', not 'a', so 32 bytes give 64
    // characters.
    const digest = Array.from(
      new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(firstNonce))),
      (b) => b.toString(16).padStart(2, '0'),
    ).join('');
    expect(requestIdToken.mock.calls[0]?.[0]).toBe(digest);
  });
});
