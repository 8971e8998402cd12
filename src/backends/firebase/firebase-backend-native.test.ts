import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { fakePlatform } from '@/test/fake-platform';

const firebase = vi.hoisted(() => ({
  auth: { currentUser: { uid: 'ada' } as unknown, authStateReady: async () => {} },
  signOut: vi.fn(async () => {}),
  signInWithPopup: vi.fn(),
  getAuth: vi.fn(),
  initializeAuth: vi.fn(),
  reauthenticateWithCredential: vi.fn(async () => {}),
  deleteUser: vi.fn(async () => {}),
}));

vi.mock('firebase/app', () => ({ initializeApp: () => ({ name: 'app' }) }));
vi.mock('firebase/firestore', () => ({
  getFirestore: () => ({}),
  connectFirestoreEmulator: () => {},
}));
vi.mock('firebase/auth', async (importActual) => ({
  ...(await importActual<typeof import('firebase/auth')>()),
  getAuth: firebase.getAuth.mockImplementation(() => firebase.auth),
  initializeAuth: firebase.initializeAuth.mockImplementation(() => firebase.auth),
  indexedDBLocalPersistence: 'indexedDB persistence',
  connectAuthEmulator: () => {},
  signOut: firebase.signOut,
  signInWithPopup: firebase.signInWithPopup,
  reauthenticateWithCredential: firebase.reauthenticateWithCredential,
  reauthenticateWithPopup: firebase.signInWithPopup,
  deleteUser: firebase.deleteUser,
}));

const { createFirebaseBackend } = await import('./firebase-backend');

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the cloud backend in the phone shells', () => {
  it('keeps the session in IndexedDB instead of the start-up that hangs in web views', async () => {
    await createFirebaseBackend(settings, fakePlatform('ios').platform);
    expect(firebase.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
      persistence: 'indexedDB persistence',
    });
    expect(firebase.getAuth).not.toHaveBeenCalled();
  });

  it('signs in with the native chooser, never the popup Google refuses in web views', async () => {
    const fake = fakePlatform('android');
    const backend = await createFirebaseBackend(settings, fake.platform);
    const account = await backend.google.signIn();
    expect(await account?.authentication()).toMatchObject({ idToken: 'google-id-token' });
    expect(firebase.signInWithPopup).not.toHaveBeenCalled();
  });

  it('signs out of the account service and of the Google plugin', async () => {
    const fake = fakePlatform('android');
    const backend = await createFirebaseBackend(settings, fake.platform);
    await backend.auth.signOut();
    expect(firebase.signOut).toHaveBeenCalledTimes(1);
    expect(fake.socialLogin.logout).toHaveBeenCalledWith({ provider: 'google' });
  });

  it('asks the native chooser for the recent sign-in before a deletion, never the popup', async () => {
    const fake = fakePlatform('android');
    const backend = await createFirebaseBackend(settings, fake.platform);
    await backend.auth.confirmRecentSignIn();
    expect(fake.socialLogin.login).toHaveBeenCalledTimes(1);
    expect(firebase.reauthenticateWithCredential).toHaveBeenCalledWith(
      firebase.auth.currentUser,
      expect.objectContaining({ idToken: 'google-id-token' }),
    );
    expect(firebase.signInWithPopup).not.toHaveBeenCalled();
  });

  it('deletes nothing when the person closes the chooser at the recent sign-in', async () => {
    const fake = fakePlatform('ios');
    fake.socialLogin.login.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    const backend = await createFirebaseBackend(settings, fake.platform);
    await expect(backend.auth.confirmRecentSignIn()).rejects.toThrow();
    expect(firebase.reauthenticateWithCredential).not.toHaveBeenCalled();
  });

  it('keeps the web forms in a browser', async () => {
    const fake = fakePlatform('web');
    const backend = await createFirebaseBackend(settings, fake.platform);
    await backend.auth.signOut();
    expect(firebase.getAuth).toHaveBeenCalled();
    expect(firebase.initializeAuth).not.toHaveBeenCalled();
    expect(fake.socialLogin.logout).not.toHaveBeenCalled();
  });
});
