type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Asks for portrait where the platform allows it (installed apps); a refusal changes nothing. */
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  try {
    orientation?.lock?.('portrait')?.catch(() => {});
  } catch {
    // Browsers outside full screen refuse at once; the layout stays portrait either way.
  }
}
