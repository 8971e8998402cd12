import { initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  GoogleAuthProvider,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  reauthenticateWithCredential,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import type { Backend } from '@/backends/contracts';
import type { Settings } from '@/config/settings';
import { currentPlatform, isNative, type Platform } from '@/core/platform/platform';
import { createNativeAppleSignIn, createNativeGoogleSignIn } from '@/core/platform/social-sign-in';
import { createAppleJsSignIn } from './apple-js-sign-in';
import { createFirebaseAuthClient } from './firebase-auth-client';
import { createFirestoreDocumentStore } from './firestore-document-store';
import { createGooglePopupSignIn } from './google-popup-sign-in';
import { createStorageFileStore } from './storage-file-store';

/** "127.0.0.1:8080" into its host and port. */
export function parseHostAndPort(address: string): { host: string; port: number } {
  const match = /^([^:\s]+):(\d{1,5})$/.exec(address.trim());
  const port = Number(match?.[2]);
  if (!match?.[1] || port < 1 || port > 65535) {
    throw new Error(`The emulator address "${address}" is not host:port`);
  }
  return { host: match[1], port };
}

/**
 * The cloud backend: the default Firebase app with the project's options, its Authentication
 * and Firestore clients, pointed at local emulators when the settings name them. In the
 * phone shells the session is kept in IndexedDB (the default start-up waits forever in iOS
 * web views), and Google and Apple sign-in go through the native sheets.
 */
export async function createFirebaseBackend(
  settings: Settings,
  platform: Platform = currentPlatform(),
): Promise<Backend> {
  const app = initializeApp(settings.firebase);
  const native = isNative(platform);
  const auth: Auth = native
    ? initializeAuth(app, { persistence: indexedDBLocalPersistence })
    : getAuth(app);
  const db = getFirestore(app);
  const { authUrl, firestoreHost, storageHost } = settings.firebaseEmulators;
  if (authUrl) connectAuthEmulator(auth, authUrl, { disableWarnings: true });
  if (firestoreHost) {
    const { host, port } = parseHostAndPort(firestoreHost);
    connectFirestoreEmulator(db, host, port);
  }
  const files = createStorageFileStore(
    app,
    storageHost ? parseHostAndPort(storageHost) : undefined,
  );
  if (!native) {
    return {
      kind: 'firebase',
      store: createFirestoreDocumentStore(db),
      files,
      auth: createFirebaseAuthClient(auth),
      google: createGooglePopupSignIn(auth),
      apple: createAppleJsSignIn(settings.appleSignIn),
    };
  }
  const google = createNativeGoogleSignIn(platform, {
    ...(settings.googleClientIds.web ? { webClientId: settings.googleClientIds.web } : {}),
    ...(settings.googleClientIds.ios ? { iosClientId: settings.googleClientIds.ios } : {}),
  });
  // The recent sign-in before a deletion goes through the native chooser too (no popup in
  // web views); Firebase refuses a credential of another account.
  const authClient = createFirebaseAuthClient(auth, async (user) => {
    const account = await google.signIn();
    if (!account) throw new Error('The recent sign-in was declined');
    const { idToken, accessToken } = await account.authentication();
    await reauthenticateWithCredential(
      user,
      GoogleAuthProvider.credential(idToken ?? null, accessToken ?? null),
    );
  });
  return {
    kind: 'firebase',
    store: createFirestoreDocumentStore(db),
    files,
    auth: {
      ...authClient,
      // The chosen Google account is forgotten too, so the next person is asked which to use.
      async signOut() {
        await authClient.signOut();
        await google.signOut().catch(() => {});
      },
    },
    google,
    apple: createNativeAppleSignIn(platform),
  };
}
