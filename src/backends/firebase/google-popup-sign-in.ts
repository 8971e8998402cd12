import { type Auth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';
import type { GoogleSignInClient, GoogleTokens, SignInResult } from '@/backends/contracts';
import { toSignInResult } from './firebase-auth-client';

/** What Firebase reports when the person closed or superseded the popup instead of choosing. */
const dismissedCodes = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

function isDismissal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && dismissedCodes.has(code);
}

/**
 * Google's account chooser in a popup, which signs in to Firebase Authentication as well: the
 * chosen account comes with that sign-in, and its tokens from the popup's credential.
 */
export function createGooglePopupSignIn(auth: Auth): GoogleSignInClient {
  return {
    async signIn() {
      let tokens: GoogleTokens;
      let signInResult: SignInResult;
      try {
        const result = await signInWithPopup(auth, new GoogleAuthProvider());
        signInResult = toSignInResult(result);
        const credential = GoogleAuthProvider.credentialFromResult(result);
        tokens = {
          ...(credential?.idToken ? { idToken: credential.idToken } : {}),
          ...(credential?.accessToken ? { accessToken: credential.accessToken } : {}),
        };
      } catch (error) {
        if (isDismissal(error)) return null;
        throw error;
      }
      return { authentication: async () => tokens, signInResult };
    },
  };
}
