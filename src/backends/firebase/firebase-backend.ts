import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import type { Backend } from '@/backends/contracts';
import type { Settings } from '@/config/settings';
import { createAppleJsSignIn } from './apple-js-sign-in';
import { createFirebaseAuthClient } from './firebase-auth-client';
import { createFirestoreDocumentStore } from './firestore-document-store';
import { createGooglePopupSignIn } from './google-popup-sign-in';

/** "127.0.0.1:8080" into its host and port. */
export function parseHostAndPort(address: string): { host: string; port: number } {
  const match = /^([^:\s]+):(\d{1,5})$/.exec(address.trim());
  const port = Number(match?.[2]);
  if (!match?.[1] || port < 1 || port > 65535) {
    throw new Error(`The Firestore emulator address "${address}" is not host:port`);
  }
  return { host: match[1], port };
}

/**
 * The cloud backend: the default Firebase app with the project's options, its Authentication
 * and Firestore clients, pointed at local emulators when the settings name them.
 */
export async function createFirebaseBackend(settings: Settings): Promise<Backend> {
  const app = initializeApp(settings.firebase);
  const auth = getAuth(app);
  const db = getFirestore(app);
  const { authUrl, firestoreHost } = settings.firebaseEmulators;
  if (authUrl) connectAuthEmulator(auth, authUrl, { disableWarnings: true });
  if (firestoreHost) {
    const { host, port } = parseHostAndPort(firestoreHost);
    connectFirestoreEmulator(db, host, port);
  }
  return {
    kind: 'firebase',
    store: createFirestoreDocumentStore(db),
    auth: createFirebaseAuthClient(auth),
    google: createGooglePopupSignIn(auth),
    apple: createAppleJsSignIn(settings.appleSignIn),
  };
}
