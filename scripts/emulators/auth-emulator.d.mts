/**
 * An Authentication emulator living inside the calling process, which holds its port until stop()
 * closes it.
 */
export interface RunningAuthEmulator {
  host: string;
  port: number;
  /** "http://host:port", as connectAuthEmulator takes it. */
  url: string;
  stop(): Promise<void>;
}
export function startAuthEmulator(options?: {
  host?: string;
  projectId?: string;
}): Promise<RunningAuthEmulator>;
