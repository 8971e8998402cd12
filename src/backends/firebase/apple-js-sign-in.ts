import type { AppleSignInClient } from '@/backends/contracts';
import type { AppleSignInSettings } from '@/config/settings';

/** The part of Apple's "Sign in with Apple JS" that the request uses. */
export interface AppleIdAuth {
  init(config: {
    clientId: string;
    scope: string;
    redirectURI: string;
    nonce: string;
    usePopup: boolean;
  }): void;
  signIn(): Promise<{ authorization: { id_token: string } }>;
}

declare global {
  interface Window {
    AppleID?: { auth: AppleIdAuth };
  }
}

const appleScriptUrl =
  'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

let loading: Promise<AppleIdAuth> | undefined;

/** Apple's script is fetched only when someone asks to sign in with Apple. */
function loadAppleIdAuth(): Promise<AppleIdAuth> {
  if (window.AppleID) return Promise.resolve(window.AppleID.auth);
  loading ??= new Promise<AppleIdAuth>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = appleScriptUrl;
    script.async = true;
    script.onload = () =>
      window.AppleID
        ? resolve(window.AppleID.auth)
        : reject(new Error('Sign in with Apple did not load'));
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error('Sign in with Apple could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}

/**
 * The Apple ID credential request in Apple's popup. The hashed nonce goes into the request, so
 * the identity token carries it and the Firebase sign-in can check the raw nonce against it.
 */
export function createAppleJsSignIn(config: AppleSignInSettings | undefined): AppleSignInClient {
  return {
    async requestIdToken(hashedNonce) {
      if (!config) throw new Error('Sign in with Apple is not configured for this build');
      const appleAuth = await loadAppleIdAuth();
      appleAuth.init({
        clientId: config.clientId,
        scope: 'name email',
        redirectURI: config.redirectUri,
        nonce: hashedNonce,
        usePopup: true,
      });
      let response: Awaited<ReturnType<AppleIdAuth['signIn']>>;
      try {
        response = await appleAuth.signIn();
      } catch (error) {
        // Apple rejects with a plain object such as { error: "popup_closed_by_user" }.
        const reason = (error as { error?: unknown } | null)?.error;
        throw new Error(`The Apple ID request was refused (${String(reason ?? error)})`);
      }
      const idToken = response.authorization.id_token;
      if (!idToken) throw new Error('Apple returned no identity token');
      return idToken;
    },
  };
}
