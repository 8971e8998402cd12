/*
 * Drives the phone branches of the platform helpers, and some web ones, against a fake platform
 * passed in as an argument, so no native shell is needed. Several helpers start their plugin work
 * without returning a promise; their tests make the call, wait with `settle` and then look at the
 * fake's mocks. The sign-in clients and `getAppVersion` return promises, which are awaited
 * directly. The `platformName` tests instead set the global that the shell puts on the page, which
 * is why it is deleted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/test/fake-platform';
import { getAppVersion } from './app-version';
import { followHardwareBack } from './hardware-back';
import { openUrl } from './open-url';
import { lockPortrait } from './orientation';
import { platformName } from './platform';
import { createNativeAppleSignIn, createNativeGoogleSignIn } from './social-sign-in';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain such as fetching a
 * plugin and then calling it has run by then if its steps resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe('platformName', () => {
  // The last row is a native shell with a name other than ios or android: it counts as web, so
  // `isNative` would be false for it.
  it.each([
    [undefined, 'web'],
    [{ isNativePlatform: () => false, getPlatform: () => 'web' }, 'web'],
    [{ isNativePlatform: () => true, getPlatform: () => 'android' }, 'android'],
    [{ isNativePlatform: () => true, getPlatform: () => 'ios' }, 'ios'],
    [{ isNativePlatform: () => true, getPlatform: () => 'electron' }, 'web'],
  ])('reads the shell %j as %s', (shell, name) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = shell;
    expect(platformName()).toBe(name);
  });
});

describe('openUrl on a phone', () => {
  it('opens web pages in the system browser, not a window of the web view', async () => {
    const fake = fakePlatform();
    // Only watched, not replaced: the native branch has to return before it reaches `window.open`.
    const open = vi.spyOn(window, 'open');
    // True comes back at once, before the plugin has been fetched; the call to `browser.open` can
    // be seen only after settling.
    expect(openUrl('https://lumora.app/terms', fake.platform)).toBe(true);
    await settle();
    expect(fake.browser.open).toHaveBeenCalledWith({ url: 'https://lumora.app/terms' });
    expect(open).not.toHaveBeenCalled();
  });

  // The first three parse as URLs but have schemes outside the openable set; `nonsense` has no
  // scheme, so `new URL` throws and the catch leads to the same refusal.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'nonsense'])(
    'refuses %s as on the web',
    async (address) => {
      const fake = fakePlatform();
      expect(openUrl(address, fake.platform)).toBe(false);
      // The plugin is called asynchronously, so without this wait the check below would pass even
      // if the address had been let through.
      await settle();
      expect(fake.browser.open).not.toHaveBeenCalled();
    },
  );

  it('keeps the web form on the web', () => {
    const fake = fakePlatform('web');
    // With `noopener` a browser returns null even when the page opens, so null must not be read as
    // a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openUrl('https://lumora.app/about', fake.platform)).toBe(true);
    expect(open).toHaveBeenCalledWith('https://lumora.app/about', '_blank', 'noopener,noreferrer');
    expect(fake.browser.open).not.toHaveBeenCalled();
  });
});

describe('getAppVersion', () => {
  it('asks the phone shell, which is stamped with the package version', async () => {
    const fake = fakePlatform('ios');
    fake.app.getInfo.mockResolvedValue({ name: 'Lumora', id: 'x', build: '9', version: '2.3.4' });
    expect(await getAppVersion(fake.platform)).toBe('2.3.4');
  });

  it('falls back to the build version when the shell cannot answer', async () => {
    const fake = fakePlatform('android');
    fake.app.getInfo.mockRejectedValue(new Error('the shell has no app information'));
    // The fallback is cut at the `+` like the shell's answer: a build version of `1.4.0+12` is
    // expected as `1.4.0`.
    expect(await getAppVersion(fake.platform)).toBe(__APP_VERSION__.split('+')[0]);
  });
});

describe('lockPortrait', () => {
  it('locks the phone to upright portrait through the shell', async () => {
    const fake = fakePlatform();
    lockPortrait(fake.platform);
    await settle();
    expect(fake.screenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
  });

  it('asks the browser for upright portrait on the web, and a refusal is quiet', async () => {
    // The refusal comes as a rejected promise, not a throw, so it tests the `.catch` on the lock;
    // without that the rejection would go unhandled.
    const lock = vi.fn(() => Promise.reject(new Error('not in full screen')));
    Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
    lockPortrait(fakePlatform('web').platform);
    await settle();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});

describe('followHardwareBack', () => {
  it('goes back while there is somewhere to go, and leaves the app at the root', async () => {
    const fake = fakePlatform();
    // The first press takes true, so the app stays; the second takes false, meaning the root, and
    // the app exits. An empty list also answers false.
    const answers = [true, false];
    const systemBack = vi.fn(() => answers.shift() ?? false);
    followHardwareBack(systemBack, fake.platform);
    // The listener is attached only once the plugin and `addListener` have been reached, so a
    // press before this would find nobody listening.
    await settle();
    fake.pressBack();
    expect(fake.app.exitApp).not.toHaveBeenCalled();
    fake.pressBack();
    expect(systemBack).toHaveBeenCalledTimes(2);
    expect(fake.app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('stops following when asked, even before the plugin has answered', async () => {
    const fake = fakePlatform();
    const stop = followHardwareBack(() => true, fake.platform);
    // The plugin promise has not resolved yet, so `remove` is still undefined and only the
    // `stopped` flag takes effect: the handle is removed as soon as `addListener` delivers it.
    stop();
    await settle();
    // The removal is started without being awaited, so a second turn leaves room for it to finish.
    await settle();
    expect(fake.backListeners).toHaveLength(0);
  });

  it('leaves the back button to the browser on the web', async () => {
    const fake = fakePlatform('web');
    followHardwareBack(() => true, fake.platform);
    await settle();
    expect(fake.app.addListener).not.toHaveBeenCalled();
  });
});

describe('native Google sign-in', () => {
  it('hands back the ID token of the account the system chooser gave', async () => {
    const fake = fakePlatform();
    const google = createNativeGoogleSignIn(fake.platform, { webClientId: 'web-id' });
    const account = await google.signIn();
    // The access token is unwrapped from the plugin's `token` field. A token the plugin does not
    // give is left out of the object.
    expect(await account?.authentication()).toEqual({
      idToken: 'google-id-token',
      accessToken: 'google-access',
    });
    // The one web id fills both fields, and as no iOS id was given, `iOSClientId` is left out.
    expect(fake.socialLogin.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ google: { webClientId: 'web-id', iOSServerClientId: 'web-id' } }),
    );
  });

  it('reads a closed chooser as no account, and other failures as failures', async () => {
    const fake = fakePlatform();
    const google = createNativeGoogleSignIn(fake.platform, {});
    // Dismissal is recognised by `cancel` in the message, in any letter case, so `canceled` gives
    // null while `network error` is thrown on.
    fake.socialLogin.login.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    expect(await google.signIn()).toBeNull();
    fake.socialLogin.login.mockRejectedValueOnce(new Error('network error'));
    await expect(google.signIn()).rejects.toThrow('network error');
  });

  it('initialises the plugin once, and again after a failed initialisation', async () => {
    const fake = fakePlatform();
    const google = createNativeGoogleSignIn(fake.platform, {});
    // The failure clears the kept promise, so the second sign-in initialises again and the third
    // reuses that result: one failed call and one good one make two.
    fake.socialLogin.initialize.mockRejectedValueOnce(new Error('no client id'));
    await expect(google.signIn()).rejects.toThrow('no client id');
    await google.signIn();
    await google.signIn();
    expect(fake.socialLogin.initialize).toHaveBeenCalledTimes(2);
  });

  it('signs the plugin out, so the next person is asked which account to use', async () => {
    const fake = fakePlatform();
    // No sign-in comes first: `signOut` runs the same initialisation step itself before it logs
    // out.
    await createNativeGoogleSignIn(fake.platform, {}).signOut();
    expect(fake.socialLogin.logout).toHaveBeenCalledWith({ provider: 'google' });
  });
});

describe('native Apple sign-in', () => {
  it('sends Apple the hashed nonce and returns the identity token', async () => {
    const fake = fakePlatform('ios');
    fake.socialLogin.login.mockResolvedValue({
      provider: 'apple',
      result: { idToken: 'apple-jwt' },
    });
    expect(await createNativeAppleSignIn(fake.platform).requestIdToken('hashed')).toBe('apple-jwt');
    expect(fake.socialLogin.login).toHaveBeenCalledWith({
      provider: 'apple',
      options: { scopes: ['email', 'name'], nonce: 'hashed' },
    });
  });

  it('fails when Apple gives no identity token', async () => {
    const fake = fakePlatform('ios');
    // The login itself succeeds here; it is the null token that has to become an error, so the
    // caller is not handed a missing token as a result.
    fake.socialLogin.login.mockResolvedValue({ provider: 'apple', result: { idToken: null } });
    await expect(createNativeAppleSignIn(fake.platform).requestIdToken('h')).rejects.toThrow();
  });
});
