import {
  type Auth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { AuthClient, SignedInUser, SignInResult } from '@/backends/contracts';

function toSignedInUser(user: User): SignedInUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

export function toSignInResult(credential: UserCredential): SignInResult {
  return { user: toSignedInUser(credential.user) };
}

/** Firebase Authentication as the app's account service. */
export function createFirebaseAuthClient(auth: Auth): AuthClient {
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
  };
}
