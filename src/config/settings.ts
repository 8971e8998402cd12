/**
 * Every setting of the app in one place, read from VITE_* variables at build time.
 * The defaults run the app on this device with no cloud project and no network.
 */
export type BackendKind = 'local' | 'firebase';

export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

export interface AppleSignInSettings {
  clientId: string;
  redirectUri: string;
}

export interface Settings {
  backend: BackendKind;
  firebase: FirebaseOptions;
  /** Emulator addresses, for development and tests against local emulators only. */
  firebaseEmulators: { authUrl?: string; firestoreHost?: string };
  /** The Services ID and return address registered with Apple; absent where Apple is not set up. */
  appleSignIn?: AppleSignInSettings;
  /** The product's web site; "/terms", "/privacy" and "/about" hang off it. */
  siteUrl: string;
  /** Map tiles, addressed by {z}, {x} and {y}. */
  tileUrlTemplate: string;
  /**
   * How the app names itself to the tile server. A browser page cannot set "User-Agent":
   * the web build sends the browser's own and not this value. Only the packaged app, whose
   * requests go through native HTTP, sends it.
   */
  tileUserAgent: string;
  /** Where sample pictures (products, dishes, trainers) are fetched from. */
  samplePicturesBase: string;
  isProduction: boolean;
}

const env = import.meta.env;

function readAppleSignIn(): AppleSignInSettings | undefined {
  const clientId = env.VITE_APPLE_CLIENT_ID;
  const redirectUri = env.VITE_APPLE_REDIRECT_URI;
  return clientId && redirectUri ? { clientId, redirectUri } : undefined;
}

function readBackend(value: string | undefined): BackendKind {
  return value === 'firebase' ? 'firebase' : 'local';
}

export const settings: Settings = Object.freeze({
  backend: readBackend(env.VITE_BACKEND),
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? 'demo-lumora',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  },
  firebaseEmulators: {
    authUrl: env.VITE_FIREBASE_AUTH_EMULATOR_URL,
    firestoreHost: env.VITE_FIRESTORE_EMULATOR_HOST,
  },
  appleSignIn: readAppleSignIn(),
  siteUrl: env.VITE_SITE_URL ?? 'https://lumora.app',
  tileUrlTemplate: env.VITE_TILE_URL_TEMPLATE ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  tileUserAgent: env.VITE_TILE_USER_AGENT ?? 'Lumora/0.1 (phone app)',
  samplePicturesBase: env.VITE_SAMPLE_PICTURES_BASE ?? '/samples',
  isProduction: env.PROD,
});
