/**
 * How long a cloud write may wait for the service's answer. Past this the caller hears that
 * the device is offline, as a save does; a write already sent may still land, and then
 * `landing` says so.
 */
export const writeAnswerMs = 15_000;

/** A write refused as offline: `landing` settles true if it lands after all, false if not. */
export interface UnansweredWrite extends Error {
  readonly code: 'unavailable';
  readonly landing?: Promise<boolean>;
}

function unavailable(message: string, landing?: Promise<boolean>): UnansweredWrite {
  return Object.assign(new Error(message), { code: 'unavailable' as const, landing });
}

/**
 * Runs a write that asks `abandoned()` before each attempt, refusing it at once without
 * network. Past the answer time no further attempt starts; one under way may still land.
 */
export async function withinAnswerTime(
  write: (abandoned: () => boolean) => Promise<unknown>,
): Promise<void> {
  if (globalThis.navigator?.onLine === false) throw unavailable('This device is offline');
  let gaveUp = false;
  const running = write(() => gaveUp);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      gaveUp = true;
      const landing = running.then(
        () => true,
        () => false,
      );
      reject(unavailable('The write was not answered', landing));
    }, writeAnswerMs);
  });
  try {
    await Promise.race([running, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Raised inside a write's attempt once the caller has been told it failed. */
export class AbandonedWriteError extends Error {
  override readonly name = 'AbandonedWriteError';
}
