import type {
  AppleSignInClient,
  AuthClient,
  Backend,
  DocumentData,
  DocumentStore,
  GoogleSignInClient,
  GoogleTokens,
  SignedInUser,
} from '@/backends/contracts';
import { onlyFiniteNumbers } from '@/core/extensions/plain-data';
import { secureRandomText } from '@/core/platform/secure-random';
import { currentAccountChooser } from './account-chooser';
import { collectionRange, localDatabase } from './local-database';
import { localFileStore } from './local-file-store';
import { sampleTrainingModes } from './sample-training-modes';
import { announceSessionChange, listenForSessionChanges } from './session-channel';
import { failNextAccountDeleteKey, failNextUserSaveKey, takeTestHook } from './test-hooks';

const sessionKey = 'session';
const seededKey = 'trainingModesSeeded';
const tokenAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/**
 * The failure hooks exist in unit tests and in builds for the end-to-end tests only. Vite
 * writes the answer into this line, so a production build drops every hook whole.
 */
const testHooksOn = import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === '1';

/** Documents kept in IndexedDB; a write replaces the whole document. */
const store: DocumentStore = {
  async getDocument(collection, id) {
    const db = await localDatabase();
    return db.get('documents', [collection, id]);
  },
  async setDocument(collection, id, data) {
    if (testHooksOn && collection === 'Users' && takeTestHook(failNextUserSaveKey))
      throw new Error('The on-device store refused the write');
    // Written as JSON, NaN and ±Infinity would come back as null: refuse them instead.
    if (!onlyFiniteNumbers(data)) throw new Error('A document holds a number that is not finite');
    const db = await localDatabase();
    // A structured clone of plain JSON: nothing the caller keeps can change the stored copy.
    await db.put('documents', JSON.parse(JSON.stringify(data)) as DocumentData, [collection, id]);
    // A first profile completes a sign-in that the other tabs heard of before it existed.
    if (collection === 'Users') announceSessionChange();
  },
  async getAllDocuments(collection) {
    const db = await localDatabase();
    return db.getAll('documents', collectionRange(collection));
  },
  async deleteDocument(collection, id) {
    const db = await localDatabase();
    await db.delete('documents', [collection, id]);
  },
};

async function seedTrainingModes(): Promise<void> {
  const db = await localDatabase();
  const tx = db.transaction(['documents', 'meta'], 'readwrite');
  const meta = tx.objectStore('meta');
  if ((await meta.get(seededKey)) === undefined) {
    const documents = tx.objectStore('documents');
    for (const mode of sampleTrainingModes)
      await documents.put(structuredClone(mode.body), ['Training Modes', mode.id]);
    await meta.put('1', seededKey);
  }
  await tx.done;
}

async function accountUser(uid: string): Promise<SignedInUser | null> {
  const db = await localDatabase();
  const account = await db.get('accounts', uid);
  return account ? { uid, displayName: account.displayName, email: account.email } : null;
}

/**
 * Google sign-in on this device: the chooser picks an account kept here, and the tokens are a
 * one-time grant that only this backend's account service accepts, for that account only.
 */
function createAccountServices(): { auth: AuthClient; google: GoogleSignInClient } {
  const grants = new Map<string, string>();

  const google: GoogleSignInClient = {
    async signIn() {
      const chosen = await currentAccountChooser().choose();
      if (!chosen) return null;
      return {
        async authentication(): Promise<GoogleTokens> {
          const accessToken = secureRandomText(tokenAlphabet, 40);
          grants.set(accessToken, chosen.uid);
          return { accessToken, idToken: chosen.uid };
        },
      };
    },
  };

  const auth: AuthClient = {
    async currentUser() {
      const db = await localDatabase();
      const uid = await db.get('meta', sessionKey);
      return uid === undefined ? null : accountUser(uid);
    },
    async signInWithGoogleCredential({ accessToken, idToken }) {
      if (!accessToken || !idToken) throw new Error('The Google credential is missing a token');
      const granted = grants.get(accessToken);
      grants.delete(accessToken);
      if (granted !== idToken) throw new Error('The Google credential was refused');
      const user = await accountUser(idToken);
      if (!user) throw new Error('The account is not kept on this device');
      const db = await localDatabase();
      await db.put('meta', user.uid, sessionKey);
      announceSessionChange();
      return { user };
    },
    async signInWithAppleCredential() {
      throw new Error('Sign in with Apple is not available on this device');
    },
    async signOut() {
      const db = await localDatabase();
      await db.delete('meta', sessionKey);
      announceSessionChange();
    },
    // Whoever holds this device's session is the only proof there is: picking the account
    // again from the same chooser would prove nothing more.
    async confirmRecentSignIn() {},
    async deleteCurrentUser(uid) {
      if (testHooksOn && takeTestHook(failNextAccountDeleteKey))
        throw new Error('The on-device store refused the delete');
      const db = await localDatabase();
      const tx = db.transaction(['accounts', 'meta'], 'readwrite');
      const meta = tx.objectStore('meta');
      const signedIn = (await meta.get(sessionKey)) === uid;
      if (signedIn) {
        // The account leaves the chooser and its session in one step.
        await tx.objectStore('accounts').delete(uid);
        await meta.delete(sessionKey);
      }
      await tx.done;
      if (!signedIn) throw new Error('Only the signed-in account can be deleted');
      announceSessionChange();
    },
    onSessionChange(listener) {
      return listenForSessionChanges(() => {
        void auth.currentUser().then(
          (user) => listener(user?.uid ?? null),
          () => {},
        );
      });
    },
  };

  return { auth, google };
}

const apple: AppleSignInClient = {
  async requestIdToken() {
    throw new Error('Sign in with Apple is not available on this device');
  },
};

/** The on-device backend: no cloud project, no network. Seeds the catalogue on first run. */
export async function createLocalBackend(): Promise<Backend> {
  await seedTrainingModes();
  return { kind: 'local', store, files: localFileStore, apple, ...createAccountServices() };
}
