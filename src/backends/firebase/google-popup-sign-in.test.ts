/*
 * Checks what the Google popup sign-in makes of each way the popup can end, with the Firebase
 * functions mocked. A success becomes an account that carries both the tokens and the finished
 * sign-in, a popup the person gave up on becomes null, and other failures reach the caller.
 */
import type { Auth } from 'firebase/auth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createGooglePopupSignIn } from './google-popup-sign-in';

const popup = vi.hoisted(() => ({
  signIn: vi.fn(),
  credential: vi.fn(),
}));

vi.mock('firebase/auth', () => ({
  // Constructed by the code under test, with the credential reader hung on it as in the SDK.
  GoogleAuthProvider: Object.assign(function GoogleAuthProvider() {}, {
    credentialFromResult: popup.credential,
  }),
  signInWithPopup: popup.signIn,
}));

const auth = {} as Auth;

describe('Google sign-in in a popup', () => {
  // Resetting also drops the answers set by the previous case, so each case must supply its own.
  beforeEach(() => {
    popup.signIn.mockReset();
    popup.credential.mockReset();
  });

  it('gives the chosen account with the tokens of its credential', async () => {
    const result = { user: { uid: 'u1' } };
    popup.signIn.mockResolvedValue(result);
    popup.credential.mockReturnValue({ idToken: 'id-1', accessToken: 'access-1' });
    const account = await createGooglePopupSignIn(auth).signIn();
    expect(popup.signIn).toHaveBeenCalledWith(auth, expect.any(Object));
    expect(popup.credential).toHaveBeenCalledWith(result);
    expect(await account?.authentication()).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
    // The popup signed in already; the account carries that sign-in.
    expect(account?.signInResult?.user).toMatchObject({ uid: 'u1' });
  });

  it('leaves out a token the credential lacks', async () => {
    popup.signIn.mockResolvedValue({ user: { uid: 'u1' } });
    // Even with no credential at all the sign-in still yields an account. toEqual ignores
    // undefined keys, so tokens may be absent or undefined.
    popup.credential.mockReturnValue(null);
    const account = await createGooglePopupSignIn(auth).signIn();
    expect(await account?.authentication()).toEqual({});
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'])(
    'gives no account when the popup ends with %s',
    async (code) => {
      popup.signIn.mockRejectedValue(Object.assign(new Error(code), { code }));
      // Null rather than an error lets callers tell a change of mind from a failure.
      expect(await createGooglePopupSignIn(auth).signIn()).toBeNull();
    },
  );

  it('passes on any other failure, such as a blocked popup', async () => {
    const blocked = Object.assign(new Error('blocked'), { code: 'auth/popup-blocked' });
    popup.signIn.mockRejectedValue(blocked);
    // Compares identity, so wrapping the error would fail even if its code and message were kept.
    await expect(createGooglePopupSignIn(auth).signIn()).rejects.toBe(blocked);
  });
});
