/**
 * What the global setup tells the test workers about this run: where the emulators listen, or
 * why they could not be started. Workers inherit it through their environment.
 */
export type CloudRun =
  | { ready: true; projectId: string; authUrl: string; firestoreAddress: string }
  | { ready: false; reason: string };

const variable = 'LUMORA_CLOUD_E2E_RUN';

export function publishCloudRun(run: CloudRun): void {
  process.env[variable] = JSON.stringify(run);
}

export function readCloudRun(): CloudRun {
  const text = process.env[variable];
  if (!text) return { ready: false, reason: 'the global setup of the cloud suite did not run' };
  return JSON.parse(text) as CloudRun;
}
