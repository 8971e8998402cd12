import type { Settings } from '@/config/settings';
import type { Backend } from './contracts';

let current: Backend | undefined;

/**
 * Starts the chosen backend. Each one is its own chunk, so the on-device default never
 * downloads the cloud SDK.
 */
export async function initialiseBackend(settings: Settings): Promise<Backend> {
  const backend =
    settings.backend === 'firebase'
      ? (await import('./firebase/firebase-backend')).createFirebaseBackend(settings)
      : (await import('./local/local-backend')).createLocalBackend();
  const started = await backend;
  current = started;
  return started;
}

/** The started backend; the data sources first touch it after start-up has initialised it. */
export function currentBackend(): Backend {
  if (!current) throw new Error('The backend is used before start-up initialised it');
  return current;
}

/** Replaces the backend (tests hand in doubles here). */
export function useBackend(backend: Backend | undefined): void {
  current = backend;
}
