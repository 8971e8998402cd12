/*
 * Signs in to the Auth emulator through the Firebase backend's auth client and checks that each
 * sign-in or refusal agrees with what currentUser then reports. One client serves the whole suite
 * and keeps its session between calls, so every test starts by signing out. The tokens are plain
 * JSON claims, which lets a test pick its account through sub.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AuthClient } from '@/backends/contracts';
import { createFirebaseBackend } from '@/backends/firebase/firebase-backend';
import { emulatedSettings } from './emulators';

/** The emulator takes an unsigned JSON body as a provider's ID token. */
const idToken = (claims: Record<string, string>) => JSON.stringify(claims);
const ada = idToken({ sub: 'google-ada', email: 'a@example.com', name: 'Ada' });

describe('Firebase Authentication on the emulator', () => {
  let auth: AuthClient;

  beforeAll(async () => {
    auth = (await createFirebaseBackend(emulatedSettings('demo-lumora-auth', false))).auth;
  });

  beforeEach(async () => {
    // The session lives in the shared client, so without this a test would start as the last
    // account signed in and the null checks would fail.
    await auth.signOut();
  });

  it('signs in with a Google credential as the account the token names', async () => {
    const { user } = await auth.signInWithGoogleCredential({ idToken: ada });
    expect(user).toEqual({ uid: expect.any(String), email: 'a@example.com', displayName: 'Ada' });
    // expect.any(String) also matches an empty string, so emptiness has to be ruled out
    // separately.
    expect(user?.uid).not.toBe('');
    expect(await auth.currentUser()).toEqual(user);
  });

  it('gives the same account the same uid, and another account another', async () => {
    // The access token is given only the first time: the uid has to follow the token's sub, not
    // the set of tokens passed.
    const first = await auth.signInWithGoogleCredential({ idToken: ada, accessToken: 'access' });
    const again = await auth.signInWithGoogleCredential({ idToken: ada });
    const other = await auth.signInWithGoogleCredential({
      idToken: idToken({ sub: 'google-bob', email: 'b@example.com', name: 'Bob' }),
    });
    expect(again.user?.uid).toBe(first.user?.uid);
    expect(other.user?.uid).not.toBe(first.user?.uid);
    // There is no sign-out between the three sign-ins, so the last one must have replaced the
    // session.
    expect(await auth.currentUser()).toEqual(other.user);
  });

  it('reports no one before sign-in and after sign-out', async () => {
    expect(await auth.currentUser()).toBeNull();
    // Signing in between the two checks gives the second null its meaning, since signOut then has
    // a session to end.
    await auth.signInWithGoogleCredential({ idToken: ada });
    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
  });

  it('refuses a Google credential without tokens, as when the chooser was closed', async () => {
    await expect(auth.signInWithGoogleCredential({})).rejects.toThrow(
      'A Google sign-in needs an ID token or an access token',
    );
    expect(await auth.currentUser()).toBeNull();
  });

  it('refuses a malformed Google ID token', async () => {
    // The text is not JSON, so it holds no claims. Only the rejection is pinned, not its wording.
    await expect(auth.signInWithGoogleCredential({ idToken: 'not-a-token' })).rejects.toThrow();
    expect(await auth.currentUser()).toBeNull();
  });

  it('signs in with an Apple ID token and its raw nonce', async () => {
    const { user } = await auth.signInWithAppleCredential(
      idToken({ sub: 'apple-cy', email: 'cy@example.com' }),
      'raw-nonce',
    );
    // The token has no name claim, and the client must report that as null: undefined or an empty
    // string would fail here.
    expect(user).toEqual({ uid: expect.any(String), email: 'cy@example.com', displayName: null });
    expect(await auth.currentUser()).toEqual(user);
  });
});
