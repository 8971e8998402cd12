/** What the global setup hands every test file about the emulators it started. */
export interface EmulatorAddresses {
  authUrl: string;
  /** Null where the machine cannot run the Firestore emulator. */
  firestore: { host: string; port: number; address: string } | null;
}

declare module 'vitest' {
  interface ProvidedContext {
    emulators: EmulatorAddresses;
  }
}
