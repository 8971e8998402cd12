import tileDefaults from './tile-defaults.json' with { type: 'json' };

/** The build-time settings the policy depends on (the VITE_* variables the app reads). */
export type PolicyEnv = Readonly<Record<string, string | undefined>>;

/** The origin of an address ("https://tile.example.org"), or undefined for a path or nonsense. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address.replaceAll(/\{[a-z]\}/g, '0'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Google's endpoints that Firebase Authentication, Firestore, Storage and the sign-in popup call. */
const firebaseConnect = [
  'https://firestore.googleapis.com',
  'https://firebasestorage.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://www.googleapis.com',
  'https://apis.google.com',
];

/**
 * The Content-Security-Policy of the built app: its own code and nothing inline as script,
 * and the outside addresses the settings name (the cloud backend and its sign-in, Sign in with
 * Apple, map tiles, the geocoder, sample pictures). `forHeader` adds what only a response header can carry.
 */
export function contentSecurityPolicy(env: PolicyEnv, { forHeader = false } = {}): string {
  const cloud = env.VITE_BACKEND === 'firebase';
  const tiles = originOf(env.VITE_TILE_URL_TEMPLATE ?? tileDefaults.tileUrlTemplate);
  const samples = originOf(env.VITE_SAMPLE_PICTURES_BASE);
  const geocoder = originOf(env.VITE_GEOCODER_URL ?? tileDefaults.geocoderUrl);
  const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN;
  const emulators = [
    originOf(env.VITE_FIREBASE_AUTH_EMULATOR_URL),
    originOf(env.VITE_FIRESTORE_EMULATOR_HOST && `http://${env.VITE_FIRESTORE_EMULATOR_HOST}`),
    originOf(env.VITE_STORAGE_EMULATOR_HOST && `http://${env.VITE_STORAGE_EMULATOR_HOST}`),
  ];
  const apple = env.VITE_APPLE_CLIENT_ID ? ['https://appleid.cdn-apple.com'] : [];
  const list = (...sources: (string | undefined)[]) =>
    [...new Set(sources.filter((s): s is string => Boolean(s)))].join(' ');

  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", ...(cloud ? ['https://apis.google.com'] : []), ...apple)],
    // Components and the toast library set styles at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    // Profile and product pictures come from wherever their records point; tiles may be
    // drawn as pictures.
    ['img-src', list("'self' data: blob: https:", tiles)],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      list(
        "'self'",
        tiles,
        geocoder,
        samples,
        ...(cloud ? [...firebaseConnect, ...emulators] : []),
      ),
    ],
    // The sign-in popup talks to the app through a frame on the auth domain.
    [
      'frame-src',
      cloud
        ? list(authDomain ? `https://${authDomain}` : 'https://*.firebaseapp.com', emulators[0])
        : "'none'",
    ],
    // The map draws in workers made from blobs.
    ['worker-src', "'self' blob:"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  // Browsers ignore this one in a page's own meta element.
  if (forHeader) directives.push(['frame-ancestors', "'none'"]);
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
