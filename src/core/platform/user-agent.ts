interface NativeShell {
  Capacitor?: { isNativePlatform?: () => boolean };
  /** The web view's own fetch, kept aside when the packaged app routes fetch through native HTTP. */
  CapacitorWebFetch?: unknown;
}

/**
 * Whether a request the app makes can carry a "User-Agent" header of its own. A browser page
 * cannot set it (the browser always sends its own); the packaged app can, when its fetch
 * goes through the native HTTP layer.
 */
export function platformSetsUserAgent(shell: NativeShell = globalThis as NativeShell): boolean {
  return shell.Capacitor?.isNativePlatform?.() === true && shell.CapacitorWebFetch !== undefined;
}
