/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle as text, so a changed one needs a new build or a
   * restarted dev server.
   */
  readonly VITE_BACKEND?: 'local' | 'firebase';
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_STORAGE_EMULATOR_HOST?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URI?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_TILE_URL_TEMPLATE?: string;
  readonly VITE_TILE_USER_AGENT?: string;
  readonly VITE_GEOCODER_URL?: string;
  readonly VITE_SAMPLE_PICTURES_BASE?: string;
  /** "1" in builds for the end-to-end tests: the on-device store's failure hooks. */
  readonly VITE_TEST_HOOKS?: '1';
}

/**
 * With no top-level import or export this file declares globals, so this merges into the built-in
 * ImportMeta; adding one would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Declares the type only: the build must supply the value, or reading it throws a ReferenceError.
 */
declare const __APP_VERSION__: string;
