/** The base of every failure; failures compare by kind and value. */
export abstract class Failure {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

/**
 * Why an operation failed, for the callers that act on it: a stored document the reader
 * refused, a device without network, another account signed in (in another tab) since the
 * screen was opened, a sign-in the person closed themselves, or anything else. The message
 * shown stays the same.
 */
export type FailureReason = 'unreadable' | 'offline' | 'otherSession' | 'dismissed' | 'other';

/** The one concrete failure: a message the person may be shown. */
export class ServerFailure extends Failure {
  constructor(
    readonly errorMessage: string,
    readonly reason: FailureReason = 'other',
    /**
     * For a write refused as offline that was already on its way: settles true if it lands
     * after all, false if it never does.
     */
    readonly landing?: Promise<boolean>,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ServerFailure && other.errorMessage === this.errorMessage;
  }

  toString(): string {
    return `ServerFailure{errorMessage: ${this.errorMessage}}`;
  }
}

/** The fixed failure texts. */
export const FailureMessages = {
  generic: 'Error, try again',
  userNotFound: 'User not found',
  otherSession: 'You are signed in as someone else in another tab',
  signInFailed: 'Could not sign in. Check your connection and try again.',
} as const;
