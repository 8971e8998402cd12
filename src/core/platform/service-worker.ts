import { currentPlatform, isNative, type Platform } from './platform';

/**
 * Registers the offline shell's worker once the page has loaded, off the first paint. Only a
 * build has one (the dev server serves no /sw.js), and the phone shells serve the app from
 * the device already, so they register none.
 */
export function registerServiceWorker(
  platform: Platform = currentPlatform(),
  built: boolean = import.meta.env.PROD,
): void {
  if (!built || isNative(platform) || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
