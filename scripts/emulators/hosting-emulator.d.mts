/**
 * Serves the folder hosting.public over HTTP until stop() is called.
 */
export function startHostingEmulator(
  hosting: { public: string } & Record<string, unknown>,
  options?: { host?: string },
): Promise<{ url: string; stop(): Promise<void> }>;
