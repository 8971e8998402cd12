import { currentPlatform, isNative, type Platform } from './platform';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Asks for upright portrait where the platform allows it (installed apps, phone shells); a
 * refusal changes nothing, as the layout stays portrait either way.
 */
export function lockPortrait(platform: Platform = currentPlatform()): void {
  if (isNative(platform)) {
    void platform.plugins
      .screenOrientation()
      .then((orientation) => orientation.lock({ orientation: 'portrait-primary' }))
      .catch(() => {});
    return;
  }
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  try {
    orientation?.lock?.('portrait-primary')?.catch(() => {});
  } catch {
    // Browsers outside full screen refuse at once.
  }
}
