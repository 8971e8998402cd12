/**
 * Every setting of the app in one place, read from VITE_* variables at build time.
 * The defaults run the app on this device with no cloud project and no network.
 */
import { platformName } from '@/core/platform/platform';
import tileDefaults from './tile-defaults.json';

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
  firebaseEmulators: { authUrl?: string; firestoreHost?: string; storageHost?: string };
  /** The OAuth client ids the phone builds' Google sign-in uses (the web build uses Firebase's popup). */
  googleClientIds: { web?: string; ios?: string };
  /** The Services ID and return address registered with Apple; absent where Apple is not set up. */
  appleSignIn?: AppleSignInSettings;
  /** The product's web site; "/terms", "/privacy" and "/about" hang off it. */
  siteUrl: string;
  /** Map tiles, addressed by {z}, {x} and {y}. */
  tileUrlTemplate: string;
  /**
   * How the app names itself to the tile server. A browser page cannot set "User-Agent": the
   * web build sends the browser's own and not this value. The phone builds append it to
   * their web view's User-Agent (scripts/native-projects.mjs), so there every tile request
   * carries it.
   */
  tileUserAgent: string;
  /**
   * The base address of a Photon-compatible geocoder (`/api` search, `/reverse` look-up);
   * empty where address search is switched off.
   */
  geocoderUrl: string;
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

/** The phone builds always use the cloud: an app-store install has no on-device accounts. */
function readBackend(value: string | undefined): BackendKind {
  if (platformName() !== 'web') return 'firebase';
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
    storageHost: env.VITE_STORAGE_EMULATOR_HOST,
  },
  googleClientIds: {
    web: env.VITE_GOOGLE_WEB_CLIENT_ID,
    ios: env.VITE_GOOGLE_IOS_CLIENT_ID,
  },
  appleSignIn: readAppleSignIn(),
  siteUrl: env.VITE_SITE_URL ?? 'https://lumora.app',
  tileUrlTemplate: env.VITE_TILE_URL_TEMPLATE ?? tileDefaults.tileUrlTemplate,
  tileUserAgent: env.VITE_TILE_USER_AGENT ?? tileDefaults.tileUserAgent,
  geocoderUrl: (env.VITE_GEOCODER_URL ?? tileDefaults.geocoderUrl).replace(/\/+$/, ''),
  samplePicturesBase: env.VITE_SAMPLE_PICTURES_BASE ?? '/samples',
  isProduction: env.PROD,
});
