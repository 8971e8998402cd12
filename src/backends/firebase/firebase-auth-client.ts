import {
  type Auth,
  deleteUser,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithPopup,
  signInWithCredential,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { AuthClient, SignedInUser, SignInResult } from '@/backends/contracts';
import { withinAnswerTime } from './answer-time';

function toSignedInUser(user: User): SignedInUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

export function toSignInResult(credential: UserCredential): SignInResult {
  return { user: toSignedInUser(credential.user) };
}

/**
 * Signs the same person in again through Google's popup. Firebase refuses another account
 * (auth/user-mismatch) and never switches the signed-in user, unlike a fresh sign-in.
 */
export async function reauthenticateWithGooglePopup(user: User): Promise<void> {
  await reauthenticateWithPopup(user, new GoogleAuthProvider());
}

function signedInAs(auth: Auth, uid?: string): User {
  const user = auth.currentUser;
  if (!user || (uid !== undefined && user.uid !== uid))
    throw new Error('Only the signed-in account can be deleted');
  return user;
}

/** Firebase Authentication as the app's account service. */
export function createFirebaseAuthClient(
  auth: Auth,
  reauthenticate: (user: User) => Promise<void> = reauthenticateWithGooglePopup,
): AuthClient {
  return {
    async currentUser() {
      // Right after start-up the kept session is still being read back from storage.
      await auth.authStateReady();
      return auth.currentUser ? toSignedInUser(auth.currentUser) : null;
    },
    async signInWithGoogleCredential({ idToken, accessToken }) {
      if (!idToken && !accessToken) {
        throw new Error('A Google sign-in needs an ID token or an access token');
      }
      const credential = GoogleAuthProvider.credential(idToken ?? null, accessToken ?? null);
      return toSignInResult(await signInWithCredential(auth, credential));
    },
    async signInWithAppleCredential(idToken, rawNonce) {
      const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
      return toSignInResult(await signInWithCredential(auth, credential));
    },
    signOut() {
      return signOut(auth);
    },
    // Deleting an account needs a recent sign-in; asking every time, before anything is
    // deleted, means a deletion never stops halfway for want of one.
    async confirmRecentSignIn() {
      await auth.authStateReady();
      await reauthenticate(signedInAs(auth));
    },
    async deleteCurrentUser(uid) {
      await auth.authStateReady();
      const user = signedInAs(auth, uid);
      // Authentication waits 30 s and more for a lost connection; the person hears sooner.
      await withinAnswerTime(() => deleteUser(user));
    },
    // Firebase keeps the tabs of one browser in step and reports each change here.
    onSessionChange(listener) {
      return onAuthStateChanged(auth, (user) => listener(user?.uid ?? null));
    },
  };
}
