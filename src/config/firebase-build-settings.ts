import type { Plugin } from 'vite';

/** The settings a cloud build cannot start without: Firebase refuses an app lacking any. */
export const requiredFirebaseSettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
] as const;

/** The required cloud settings that `env` leaves out or blank; none for an on-device build. */
export function missingFirebaseSettings(env: Record<string, string | undefined>): string[] {
  if (env.VITE_BACKEND !== 'firebase') return [];
  return requiredFirebaseSettings.filter((name) => !env[name]?.trim());
}

/**
 * Stops a cloud build that lacks settings, naming them: otherwise it builds fine and every
 * start ends in "Lumora could not start".
 */
export function firebaseBuildSettingsCheck(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'lumora-firebase-build-settings',
    apply: 'build',
    buildStart() {
      const missing = missingFirebaseSettings(env);
      if (missing.length > 0) {
        this.error(
          `VITE_BACKEND=firebase needs these settings, which are missing: ${missing.join(', ')}. ` +
            'Set them in .env.local or the environment (see the Firebase console, Project settings).',
        );
      }
    },
  };
}
