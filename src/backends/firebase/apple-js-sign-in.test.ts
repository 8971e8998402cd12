/*
 * Exercises the Apple JS sign-in client against a fake put on window.AppleID. The client's loader
 * uses that object when it is present, so no script tag is added. The cases follow a request from
 * the configuration check through init and signIn to the token or the error raised. The fake is
 * global state and is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppleIdAuth, createAppleJsSignIn } from './apple-js-sign-in';

const config = { clientId: 'app.lumora.web', redirectUri: 'https://lumora.app/apple' };

function fakeAppleId(signIn: AppleIdAuth['signIn']): AppleIdAuth {
  const auth: AppleIdAuth = { init: vi.fn(), signIn: vi.fn(signIn) };
  window.AppleID = { auth };
  return auth;
}

describe('Sign in with Apple JS', () => {
  afterEach(() => {
    delete window.AppleID;
  });

  it('says so when the build has no Apple configuration', async () => {
    // No fake is installed here: the configuration is checked before Apple's script is asked for.
    await expect(createAppleJsSignIn(undefined).requestIdToken('digest')).rejects.toThrow(
      'Sign in with Apple is not configured for this build',
    );
  });

  it('asks Apple in a popup with the hashed nonce and gives its identity token', async () => {
    const apple = fakeAppleId(async () => ({ authorization: { id_token: 'apple-token' } }));
    expect(await createAppleJsSignIn(config).requestIdToken('digest-hex')).toBe('apple-token');
    expect(apple.init).toHaveBeenCalledWith({
      clientId: 'app.lumora.web',
      redirectURI: 'https://lumora.app/apple',
      scope: 'name email',
      nonce: 'digest-hex',
      usePopup: true,
    });
  });

  it('raises when the person closes Apple’s popup', async () => {
    // Rejects with a plain object, as Apple does, so the client must take the reason from its
    // error field.
    fakeAppleId(() => Promise.reject({ error: 'popup_closed_by_user' }));
    await expect(createAppleJsSignIn(config).requestIdToken('d')).rejects.toThrow(
      'The Apple ID request was refused (popup_closed_by_user)',
    );
  });

  it('raises when Apple answers without an identity token', async () => {
    fakeAppleId(async () => ({ authorization: { id_token: '' } }));
    await expect(createAppleJsSignIn(config).requestIdToken('d')).rejects.toThrow(
      'Apple returned no identity token',
    );
  });
});
