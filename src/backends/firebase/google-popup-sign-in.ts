import { type Auth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';
import type { GoogleSignInClient, GoogleTokens } from '@/backends/contracts';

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

/** Google's account chooser in a popup; the chosen account's tokens come from its credential. */
export function createGooglePopupSignIn(auth: Auth): GoogleSignInClient {
  return {
    async signIn() {
      let tokens: GoogleTokens;
      try {
        const result = await signInWithPopup(auth, new GoogleAuthProvider());
        const credential = GoogleAuthProvider.credentialFromResult(result);
        tokens = {
          ...(credential?.idToken ? { idToken: credential.idToken } : {}),
          ...(credential?.accessToken ? { accessToken: credential.accessToken } : {}),
        };
      } catch (error) {
        if (isDismissal(error)) return null;
        throw error;
      }
      return { authentication: async () => tokens };
    },
  };
}
