/**
 * Runs the Firestore emulator as a Java process, from a jar located once when the module loads.
 */
export const firestoreEmulatorJar: string;
export function firestoreEmulatorUnavailable(): string | undefined;
export interface RunningFirestoreEmulator {
  host: string;
  port: number;
  /** "host:port", as FIRESTORE_EMULATOR_HOST takes it. */
  address: string;
  /**
   * Takes the Java process's stdout and stderr; stop() deletes it.
   */
  logFile: string;
  stop(): Promise<void>;
}
export function startFirestoreEmulator(options?: {
  host?: string;
}): Promise<RunningFirestoreEmulator>;
export function loadFirestoreRules(
  address: string,
  projectId: string,
  rules: string,
): Promise<void>;
