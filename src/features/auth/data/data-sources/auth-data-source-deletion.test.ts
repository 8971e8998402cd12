/*
 * Checks that deleting an account through `AuthDataSourceImpl` takes away the account, its profile
 * and its personal records, and that a refused deletion leaves them in place. The tests use a
 * local backend rebuilt before each one, with Ada and Bob registered but nobody signed in.
 * `signIn` brings a person to the state a deletion starts from, an open session plus a stored
 * profile. Ada is the one deleted, and what Bob keeps serves as the control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Backend } from '@/backends/contracts';
import {
  addAccount,
  type LocalAccount,
  listAccounts,
  setAccountChooser,
} from '@/backends/local/account-chooser';
import { createLocalBackend } from '@/backends/local/local-backend';
import { failNextAccountDeleteKey } from '@/backends/local/test-hooks';
import { UserModel } from '@/entities/user/user-model';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import { AuthDataSourceImpl } from './auth-data-source';

let backend: Backend;
let ada: LocalAccount;
let bob: LocalAccount;

/**
 * The sign-in must come before the save, because `saveUserData` raises unless `uid` is the account
 * signed in at that moment.
 */
async function signIn(source: AuthDataSourceImpl, account: LocalAccount) {
  setAccountChooser(new ScriptedAccountChooser(account));
  await source.signInWithGoogle();
  await source.saveUserData(account.uid, new UserModel({ uid: account.uid, email: account.email }));
}

beforeEach(async () => {
  await freshLocalDatabase();
  ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
  bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
  backend = await createLocalBackend();
});
afterEach(() => setAccountChooser(undefined));

describe('deleting the signed-in account on this device', () => {
  it('removes the profile document and the account, and no one else’s', async () => {
    const source = new AuthDataSourceImpl(backend);
    // Bob gets his profile first and signs out again, so that Ada holds the session when
    // `deleteAccount` checks it.
    await signIn(source, bob);
    await source.signOut();
    await signIn(source, ada);
    expect(await source.deleteAccount(ada.uid)).toBe(true);
    expect(await backend.store.getDocument('Users', ada.uid)).toBeUndefined();
    expect(await listAccounts()).toEqual([bob]);
    expect(await source.currentUser()).toBeNull();
    expect(await backend.store.getDocument('Users', bob.uid)).toBeDefined();
  });

  it('takes the person’s addresses with it, and leaves another’s', async () => {
    const source = new AuthDataSourceImpl(backend);
    await signIn(source, ada);
    // Written straight to the store, because Bob has no session here and the data source offers no
    // method for addresses.
    for (const uid of [ada.uid, bob.uid])
      for (const id of ['home', 'work'])
        await backend.store.setDocument(`Users/${uid}/Addresses`, id, { id, city: 'Mohali' });
    await source.deleteAccount(ada.uid);
    expect(await backend.store.getAllDocuments(`Users/${ada.uid}/Addresses`)).toEqual([]);
    expect(await backend.store.getAllDocuments(`Users/${bob.uid}/Addresses`)).toHaveLength(2);
  });

  it('takes the person’s weight log and water records with it, and leaves another’s', async () => {
    const source = new AuthDataSourceImpl(backend);
    await signIn(source, ada);
    const day = '2026-12-21';
    // Each id follows the rule `deletePersonalCollections` uses to find the record again: the two
    // daily ones are addressed by `body.day`, here '2026-12-21', so `day` must equal the id, while
    // the settings body names no id and is found under the fixed 'water'.
    const records = [
      ['weightLog', day, { day, weight: 80, unit: 'kg' }],
      ['waterIntake', day, { day, glasses: 2 }],
      ['waterSettings', 'water', { targetLitres: 2 }],
    ] as const;
    for (const uid of [ada.uid, bob.uid])
      for (const [name, id, body] of records)
        await backend.store.setDocument(`Users/${uid}/${name}`, id, body);
    await source.deleteAccount(ada.uid);
    for (const [name] of records) {
      expect(await backend.store.getAllDocuments(`Users/${ada.uid}/${name}`)).toEqual([]);
      expect(await backend.store.getAllDocuments(`Users/${bob.uid}/${name}`)).toHaveLength(1);
    }
  });

  it('deletes nothing when the recent sign-in is refused', async () => {
    // Fails the second step of `deleteAccount`, after the first session check and before the first
    // removal, so profile, account and session must all survive.
    const confirmRecentSignIn = vi.fn(async () => {
      throw new Error('declined');
    });
    const source = new AuthDataSourceImpl({
      ...backend,
      auth: { ...backend.auth, confirmRecentSignIn },
    });
    await signIn(source, ada);
    await expect(source.deleteAccount(ada.uid)).rejects.toThrow('declined');
    expect(await backend.store.getDocument('Users', ada.uid)).toBeDefined();
    expect(await listAccounts()).toEqual([ada, bob]);
    expect((await source.currentUser())?.uid).toBe(ada.uid);
  });

  it('reports a failed account deletion as a failure, and a second attempt finishes the job', async () => {
    const source = new AuthDataSourceImpl(backend);
    const repository = new AuthRepositoryImpl(source);
    await signIn(source, ada);
    // The test does not clear this key, yet the second attempt must succeed, so the hook has to
    // spend itself on one deletion.
    localStorage.setItem(failNextAccountDeleteKey, '1');
    const first = await repository.deleteAccount(ada.uid);
    expect(first.fold((f) => f.toString(), String)).toBe(
      'ServerFailure{errorMessage: Error, try again}',
    );
    // Account and session must outlast the failure, since the retry begins with the same signed-in
    // check.
    expect(await listAccounts()).toEqual([ada, bob]);
    expect((await source.currentUser())?.uid).toBe(ada.uid);

    // The retry goes over documents the first attempt may already have removed, so deleting an
    // absent one must not raise.
    const second = await repository.deleteAccount(ada.uid);
    expect(second.fold(String, String)).toBe('true');
    expect(await listAccounts()).toEqual([bob]);
    expect(await backend.store.getDocument('Users', ada.uid)).toBeUndefined();
  });

  it('fails when nobody is signed in, deleting nothing', async () => {
    const source = new AuthDataSourceImpl(backend);
    // Both accounts exist but there is no session, so the first `mustBeSignedIn` raises before a
    // recent sign-in is asked for.
    await expect(source.deleteAccount(ada.uid)).rejects.toThrow();
    expect(await listAccounts()).toEqual([ada, bob]);
  });
});
