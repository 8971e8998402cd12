/*
 * Checks what deleting an account does to trainer data, using the local backend with two accounts.
 * Trainer removal is handed to the auth data source as a callback taking the uid, so the tests run
 * the whole path from sign-in through deletion to the trainer's card, answers and documents. One
 * test proves that the removal is complete and limited to one trainer; the other, that an account
 * without trainer data never needs the file store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Backend } from '@/backends/contracts';
import { addAccount, type LocalAccount, setAccountChooser } from '@/backends/local/account-chooser';
import { createLocalBackend } from '@/backends/local/local-backend';
import { UserModel } from '@/entities/user/user-model';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { TrainerRepositoryImpl } from '@/features/trainer/data/repositories/trainer-repository-impl';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import { TrainerDataSourceImpl, trainerCardsCollection } from './trainer-data-source';

let backend: Backend;
let ada: LocalAccount;
let bea: LocalAccount;

/**
 * Three zero bytes are enough, since the tests count documents and never read their content.
 */
const pdf = () => new File([new Uint8Array(3)], 'cert.pdf', { type: 'application/pdf' });

/**
 * Leaves all three kinds of trainer data behind: the repository writes the private answers and the
 * card, then the document goes in through the data source.
 */
async function registerTrainer(account: LocalAccount, trainers: TrainerDataSourceImpl) {
  const user = new UserModel({ uid: account.uid, displayName: account.displayName });
  await new TrainerRepositoryImpl(trainers).saveTrainerDetails(user, { address: 'x' });
  await trainers.addDocument(account.uid, 'certifications', pdf());
}

// The database is renewed before the accounts are added, so each test starts with just these two.
beforeEach(async () => {
  await freshLocalDatabase();
  ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
  bea = await addAccount({ displayName: 'Bea', email: 'bea@example.com' });
  backend = await createLocalBackend();
});
// The chooser is set outside the test's own objects and would otherwise carry over into the next
// test.
afterEach(() => setAccountChooser(undefined));

describe('a trainer who deletes her account', () => {
  it('leaves no card, answers or documents behind, and takes nobody else’s', async () => {
    const trainers = new TrainerDataSourceImpl(backend.store, backend.files);
    await registerTrainer(ada, trainers);
    // Bea is registered in the same way so that a removal reaching beyond the given uid would show
    // up.
    await registerTrainer(bea, trainers);
    const source = new AuthDataSourceImpl(backend, [(uid) => trainers.removeTrainer(uid)]);
    setAccountChooser(new ScriptedAccountChooser(ada));
    await source.signInWithGoogle();
    // Gives the account a user record of its own besides the trainer data.
    await source.saveUserData(ada.uid, new UserModel({ uid: ada.uid, email: ada.email }));

    expect(await source.deleteAccount(ada.uid)).toBe(true);
    expect((await trainers.getTrainerCards()).map((c) => c.uid)).toEqual([bea.uid]);
    expect(await trainers.getTrainerPrivate(ada.uid)).toBeUndefined();
    expect(await trainers.listDocuments(ada.uid, 'certifications')).toEqual([]);
    // Bea's document and card must both outlive the deletion of Ada's account.
    expect(await trainers.listDocuments(bea.uid, 'certifications')).toHaveLength(1);
    expect(await backend.store.getDocument(trainerCardsCollection, bea.uid)).toBeDefined();
  });

  it('asks the file store nothing for an account that never registered as a trainer', async () => {
    // The cloud's file store is a separate service: a trainee's deletion must not hang on it.
    const unreachable = {
      ...backend.files,
      // Listing and deleting both reject, so any attempt by the removal to use the file store
      // would raise an error. It gets that far only if a card or private answers exist, and here
      // neither was saved.
      listFiles: () => Promise.reject(new Error('file store unreachable')),
      deleteFile: () => Promise.reject(new Error('file store unreachable')),
    };
    const trainers = new TrainerDataSourceImpl(backend.store, unreachable);
    const source = new AuthDataSourceImpl(backend, [(uid) => trainers.removeTrainer(uid)]);
    setAccountChooser(new ScriptedAccountChooser(ada));
    await source.signInWithGoogle();
    await source.saveUserData(ada.uid, new UserModel({ uid: ada.uid, email: ada.email }));

    expect(await source.deleteAccount(ada.uid)).toBe(true);
    // The user record must be gone too, which shows that the deletion ran to its end.
    expect(await backend.store.getDocument('Users', ada.uid)).toBeUndefined();
  });
});
