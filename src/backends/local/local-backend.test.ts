/*
 * Runs the on-device backend through its public surface: documents, the accounts kept on the
 * device, and the session that links the two. Accounts are added through module functions and
 * shared by every backend a test creates, while sign-in grants live in one backend instance, so a
 * sign-in has to start and finish on the same one. Closing the database and creating a second
 * backend stands in for a page reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Backend } from '@/backends/contracts';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import { addAccount, type LocalAccount, listAccounts, setAccountChooser } from './account-chooser';
import { createLocalBackend } from './local-backend';
import { closeLocalDatabase } from './local-database';
import { sampleTrainingModes } from './sample-training-modes';
import { failNextAccountDeleteKey, failNextUserSaveKey } from './test-hooks';

// Tests compare whole lists, such as `[ada, bob]` or `[]`, so accounts left by an earlier test
// would break them.
beforeEach(freshLocalDatabase);
// The chooser is module state that outlives a test; unset, the next `google.signIn` raises instead
// of picking an earlier test's account.
afterEach(() => setAccountChooser(undefined));

/**
 * Walks the full sign-in path: the scripted chooser picks the account, `authentication` issues a
 * one-time grant, and the account service redeems it. With a null account no grant is issued, and
 * the empty token object makes the last call reject.
 */
async function signInAs(backend: Backend, account: LocalAccount | null) {
  setAccountChooser(new ScriptedAccountChooser(account));
  const chosen = await backend.google.signIn();
  const tokens = chosen ? await chosen.authentication() : {};
  return backend.auth.signInWithGoogleCredential(tokens);
}

describe('local document store', () => {
  // The second write leaves out `email`, so a merging store would still return it. The null `age`
  // has to survive as a value, distinct from a missing field.
  it('replaces a whole document and reads missing ones as undefined', async () => {
    const { store } = await createLocalBackend();
    expect(await store.getDocument('Users', 'u1')).toBeUndefined();
    await store.setDocument('Users', 'u1', { uid: 'u1', age: 31, email: 'a@example.com' });
    await store.setDocument('Users', 'u1', { uid: 'u1', age: null });
    expect(await store.getDocument('Users', 'u1')).toEqual({ uid: 'u1', age: null });
  });

  // "Users x" begins with the same text as "Users", so matching by prefix would let its document
  // in; the key range compares the whole first key part. Writing `b` before `a` shows that the
  // order comes from the keys, not from the writes.
  it('keeps collections apart and lists one collection in id order', async () => {
    const { store } = await createLocalBackend();
    await store.setDocument('Users', 'b', { n: 2 });
    await store.setDocument('Users', 'a', { n: 1 });
    await store.setDocument('Users x', 'c', { n: 3 });
    expect(await store.getAllDocuments('Users')).toEqual([{ n: 1 }, { n: 2 }]);
    expect(await store.getAllDocuments('Nothing')).toEqual([]);
  });

  it('stores a copy, untouched by later changes to the written object', async () => {
    const { store } = await createLocalBackend();
    const body = { list: ['a'] };
    await store.setDocument('Users', 'u', body);
    body.list.push('b');
    expect(await store.getDocument('Users', 'u')).toEqual({ list: ['a'] });
  });

  // The edit to `mode-01` is the probe: a second seeding would put the catalogue's body back over
  // it. The marker that prevents this is in the database, so it outlasts the closed connection.
  it('seeds the training modes once, in catalogue order, and never again', async () => {
    const { store } = await createLocalBackend();
    const seeded = await store.getAllDocuments('Training Modes');
    expect(seeded.map((m) => m.ID)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(seeded).toEqual(sampleTrainingModes.map((m) => m.body));
    await store.setDocument('Training Modes', 'mode-01', { ID: 1, changed: true });
    await closeLocalDatabase();
    const again = await createLocalBackend();
    expect(await again.store.getDocument('Training Modes', 'mode-01')).toEqual({
      ID: 1,
      changed: true,
    });
  });

  // The write to another collection comes first to show that it leaves the hook set: the
  // collection is compared before the hook is taken. The "Users" write then clears the key before
  // raising, so nothing is stored and the same write succeeds when repeated.
  it('refuses the next "Users" write once when the test hook is switched on', async () => {
    const { store } = await createLocalBackend();
    localStorage.setItem(failNextUserSaveKey, '1');
    await store.setDocument('Training Modes', 'x', { ok: true });
    await expect(store.setDocument('Users', 'u1', { uid: 'u1' })).rejects.toThrow();
    expect(await store.getDocument('Users', 'u1')).toBeUndefined();
    expect(localStorage.getItem(failNextUserSaveKey)).toBeNull();
    await store.setDocument('Users', 'u1', { uid: 'u1' });
    expect(await store.getDocument('Users', 'u1')).toEqual({ uid: 'u1' });
  });
});

describe('local accounts', () => {
  // The stored `order` is the number of accounts already kept, so Ada gets 0 and Bob 1. Names and
  // addresses are trimmed before they are stored.
  it('adds accounts with fresh uids and lists them oldest first', async () => {
    const ada = await addAccount({ displayName: '  Ada Lovelace ', email: 'ada@example.com ' });
    const bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
    expect(ada).toEqual({
      uid: expect.stringMatching(/^[0-9A-Za-z]{28}$/),
      displayName: 'Ada Lovelace',
      email: 'ada@example.com',
    });
    expect(bob.uid).not.toBe(ada.uid);
    expect(await listAccounts()).toEqual([ada, bob]);
  });

  // Whichever transaction runs second finds the address already kept, compared in lower case, and
  // returns the stored account. "Ada L." is therefore dropped and both calls give the same uid and
  // name.
  it('keeps one account per e-mail address, even when two tabs add it at the same moment', async () => {
    // Two adds started together, as two tabs with their own lists would.
    const [first, second] = await Promise.all([
      addAccount({ displayName: 'Ada', email: 'ada@example.com' }),
      addAccount({ displayName: 'Ada L.', email: 'ADA@example.com' }),
    ]);
    expect(second).toEqual(first);
    expect(await listAccounts()).toEqual([first]);
  });

  // The blank name trims to length 0, and 81 characters is one over the limit of 80. Each check
  // runs before the database is opened, which is why the list stays empty.
  it.each([
    ['an empty name', { displayName: '   ', email: 'a@example.com' }],
    ['a name too long to be real', { displayName: 'x'.repeat(81), email: 'a@example.com' }],
    ['a text that is not an e-mail', { displayName: 'Ada', email: 'ada-at-home' }],
    ['an e-mail with spaces inside', { displayName: 'Ada', email: 'ada @example.com' }],
  ])('refuses %s', async (_name, input) => {
    await expect(addAccount(input)).rejects.toThrow();
    expect(await listAccounts()).toEqual([]);
  });
});

describe('local account service', () => {
  // The session is just a uid in the `meta` store, and the user is looked up from it each time.
  // That is why a new backend with no grants of its own still knows who is signed in.
  it('signs in a chosen account and keeps it across a reload until sign-out', async () => {
    const ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
    const backend = await createLocalBackend();
    expect(await backend.auth.currentUser()).toBeNull();
    const result = await signInAs(backend, ada);
    expect(result.user).toEqual({ uid: ada.uid, displayName: 'Ada', email: 'ada@example.com' });

    await closeLocalDatabase();
    const reloaded = await createLocalBackend();
    expect(await reloaded.auth.currentUser()).toEqual(result.user);
    await reloaded.auth.signOut();
    expect(await reloaded.auth.currentUser()).toBeNull();
  });

  it('raises when the chooser is closed (no tokens)', async () => {
    const backend = await createLocalBackend();
    await expect(signInAs(backend, null)).rejects.toThrow();
    expect(await backend.auth.currentUser()).toBeNull();
  });

  // The chooser does issue a valid grant for `ghost`, so the refusal comes from the later account
  // lookup, before any session is written.
  it('raises for an account that is not kept on this device', async () => {
    const backend = await createLocalBackend();
    await expect(
      signInAs(backend, { uid: 'ghost', displayName: 'G', email: 'g@example.com' }),
    ).rejects.toThrow();
    expect(await backend.auth.currentUser()).toBeNull();
  });

  // The first pair has both tokens but no grant under `guess`; the second stops earlier, at the
  // missing access token.
  it.each([
    ['made-up tokens', () => ({ accessToken: 'guess', idToken: 'u' })],
    ['only an id token', () => ({ idToken: 'u' })],
  ])('refuses %s', async (_name, tokens) => {
    const backend = await createLocalBackend();
    await expect(backend.auth.signInWithGoogleCredential(tokens())).rejects.toThrow();
  });

  // The grant is removed before its uid is compared, so the attempt with Bob's uid uses it up. The
  // correct pair then fails too, and no session starts.
  it('accepts a grant once, and only for the account it was issued to', async () => {
    const ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
    const bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
    const backend = await createLocalBackend();
    setAccountChooser(new ScriptedAccountChooser(ada));
    const tokens = await (await backend.google.signIn())!.authentication();
    await expect(
      backend.auth.signInWithGoogleCredential({ ...tokens, idToken: bob.uid }),
    ).rejects.toThrow();
    await expect(backend.auth.signInWithGoogleCredential(tokens)).rejects.toThrow();
    expect(await backend.auth.currentUser()).toBeNull();
  });

  // The last sign-in shows that a chooser still offering Ada is not enough: her grant matches, but
  // her account row is gone.
  it('deletes the signed-in account: it leaves the chooser and the session ends', async () => {
    const ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
    const bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
    const backend = await createLocalBackend();
    await signInAs(backend, ada);
    await backend.auth.confirmRecentSignIn();
    await backend.auth.deleteCurrentUser(ada.uid);
    expect(await listAccounts()).toEqual([bob]);
    expect(await backend.auth.currentUser()).toBeNull();
    await expect(signInAs(backend, ada)).rejects.toThrow();
  });

  // In the first case the session holds Ada's uid, in the second it holds none; neither equals
  // Bob's, so both accounts stay.
  it.each([
    ['another account than the signed-in one', 'bob'],
    ['an account while nobody is signed in', 'none'],
  ])('refuses to delete %s', async (_case, who) => {
    const ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
    const bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
    const backend = await createLocalBackend();
    if (who === 'bob') await signInAs(backend, ada);
    await expect(backend.auth.deleteCurrentUser(bob.uid)).rejects.toThrow();
    expect(await listAccounts()).toEqual([ada, bob]);
  });

  // The hook raises before the database is touched, so account and session both survive. Taking it
  // clears the key, and the second delete goes through.
  it('refuses the next account deletion once when the test hook is switched on', async () => {
    const ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
    const backend = await createLocalBackend();
    await signInAs(backend, ada);
    localStorage.setItem(failNextAccountDeleteKey, '1');
    await expect(backend.auth.deleteCurrentUser(ada.uid)).rejects.toThrow();
    expect(await listAccounts()).toEqual([ada]);
    expect(await backend.auth.currentUser()).not.toBeNull();
    await backend.auth.deleteCurrentUser(ada.uid);
    expect(await listAccounts()).toEqual([]);
  });

  it('has no Apple sign-in on this device', async () => {
    const backend = await createLocalBackend();
    await expect(backend.apple.requestIdToken('digest')).rejects.toThrow();
    await expect(backend.auth.signInWithAppleCredential('t', 'n')).rejects.toThrow();
  });
});
