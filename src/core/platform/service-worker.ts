import { currentPlatform, isNative, type Platform } from './platform';

/**
 * Told when a new version of the app is installed beside the running one; `activate` hands the
 * page over to it and reloads. The running page is never reloaded unless it is called.
 */
export type NewVersionListener = (activate: () => void) => void;

export interface ServiceWorkerOptions {
  platform?: Platform;
  /** Whether this is a build: the dev server serves no /sw.js. */
  built?: boolean;
  onNewVersion?: NewVersionListener;
}

/**
 * Registers the offline shell's worker once the page has loaded, off the first paint, and
 * looks for a new version each time the app comes back to the foreground. Only a build has
 * one, and the phone shells serve the app from the device already, so they register none.
 */
export function registerServiceWorker({
  platform = currentPlatform(),
  built = import.meta.env.PROD,
  onNewVersion = () => {},
}: ServiceWorkerOptions = {}): void {
  if (!built || isNative(platform) || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  let handingOver = false;
  const reload = () => window.location.reload();

  container.addEventListener('controllerchange', () => {
    // The very first worker taking the page is no news; a successor taking it is.
    const replaced = controlled;
    controlled = true;
    if (handingOver) reload();
    // Another tab let the new version in: this page's code is now the old one.
    else if (replaced) onNewVersion(reload);
  });

  const offer = (worker: ServiceWorker) =>
    onNewVersion(() => {
      handingOver = true;
      worker.postMessage({ type: 'SKIP_WAITING' });
    });

  const register = async () => {
    let registration: ServiceWorkerRegistration | undefined;
    try {
      registration = await container.register('/sw.js', { scope: '/' });
    } catch {
      return;
    }
    // A browser told to keep workers out answers with none.
    if (!registration) return;
    if (registration.waiting && controlled) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && controlled) offer(installing);
      });
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => {});
    });
  };
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
