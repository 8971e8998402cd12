import type { AppleSignInClient, GoogleSignInClient, GoogleTokens } from '@/backends/contracts';
import type { Platform } from './platform';

/** The OAuth client ids registered with Google for the phone builds. */
export interface NativeGoogleIds {
  /** The web client id (Firebase's), which the ID token is issued for. */
  readonly webClientId?: string;
  readonly iosClientId?: string;
}

/** A closed chooser, in the words the plugin uses on either phone. */
function isDismissal(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

/**
 * Google sign-in inside the phone shells: Google refuses its popup in web views, so the
 * native sign-in plugin shows the system account chooser and hands back the ID token, which
 * the existing credential sign-in takes. `signOut` forgets the chosen account, so the next
 * person on a shared phone is asked which account to use.
 */
export function createNativeGoogleSignIn(
  platform: Platform,
  ids: NativeGoogleIds,
): GoogleSignInClient & { signOut(): Promise<void> } {
  let ready: Promise<void> | undefined;
  const plugin = async () => {
    const socialLogin = await platform.plugins.socialLogin();
    ready ??= socialLogin
      .initialize({
        google: {
          ...(ids.webClientId ? { webClientId: ids.webClientId } : {}),
          ...(ids.iosClientId ? { iOSClientId: ids.iosClientId } : {}),
          ...(ids.webClientId ? { iOSServerClientId: ids.webClientId } : {}),
        },
        apple: {},
      })
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    await ready;
    return socialLogin;
  };
  return {
    async signIn() {
      const socialLogin = await plugin();
      let tokens: GoogleTokens;
      try {
        const { result } = await socialLogin.login({
          provider: 'google',
          options: { scopes: ['email', 'profile'] },
        });
        const idToken = 'idToken' in result ? result.idToken : null;
        const accessToken = 'accessToken' in result ? result.accessToken?.token : undefined;
        tokens = {
          ...(idToken ? { idToken } : {}),
          ...(accessToken ? { accessToken } : {}),
        };
      } catch (error) {
        if (isDismissal(error)) return null;
        throw error;
      }
      return { authentication: async () => tokens };
    },
    async signOut() {
      const socialLogin = await plugin();
      await socialLogin.logout({ provider: 'google' });
    },
  };
}

/** Sign in with Apple through the iPhone's own sheet; the nonce goes to Apple hashed. */
export function createNativeAppleSignIn(platform: Platform): AppleSignInClient {
  return {
    async requestIdToken(hashedNonce) {
      const socialLogin = await platform.plugins.socialLogin();
      const { result } = await socialLogin.login({
        provider: 'apple',
        options: { scopes: ['email', 'name'], nonce: hashedNonce },
      });
      if (!result.idToken) throw new Error('Sign in with Apple gave no identity token');
      return result.idToken;
    },
  };
}
