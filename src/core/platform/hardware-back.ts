import { currentPlatform, isNative, type Platform } from './platform';

/** What the phone's back button acts on: true when it went back, false at the root. */
export type SystemBack = () => boolean;

/**
 * Follows the phone's hardware back button: the navigator's back, and at the root the app
 * leaves. On the web the browser's own back button already reaches the navigator, so there
 * is nothing to follow. Returns the function to stop.
 */
export function followHardwareBack(
  systemBack: SystemBack,
  platform: Platform = currentPlatform(),
): () => void {
  if (!isNative(platform)) return () => {};
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void platform.plugins.app().then(async (app) => {
    const handle = await app.addListener('backButton', () => {
      if (!systemBack()) void app.exitApp();
    });
    if (stopped) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    stopped = true;
    void remove?.();
  };
}
