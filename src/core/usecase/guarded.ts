import { FailureMessages, type FailureReason, ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Outcome } from './outcome';

/** Firestore's code for a client that cannot reach the service, or a device offline. */
export function offlineOr(error: unknown): FailureReason {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'unavailable' || globalThis.navigator?.onLine === false) return 'offline';
  return 'other';
}

export interface GuardOptions {
  /** A `ServerFailure` raised by the data source reaches the caller as it is. */
  readonly keepRaisedFailure?: boolean;
  /** Why the operation failed, for callers that act on it. */
  readonly reasonOf?: (error: unknown) => FailureReason;
}

/**
 * A repository's wrap of one data-source call, so nothing escapes as an exception. Only the
 * error's kind is logged: a read error can quote the document, and documents hold health data.
 */
export async function guarded<T>(
  operation: string,
  run: () => Promise<T>,
  { keepRaisedFailure = false, reasonOf = offlineOr }: GuardOptions = {},
): Promise<Outcome<T>> {
  try {
    return Outcome.value(await run());
  } catch (error) {
    if (keepRaisedFailure && error instanceof ServerFailure) return Outcome.failure(error);
    logger.debug(`${operation} failed:`, error instanceof Error ? error.name : typeof error);
    return Outcome.failure(new ServerFailure(FailureMessages.generic, reasonOf(error)));
  }
}
