import type { SignedInUser, SignInResult } from '@/backends/contracts';
import { FailureMessages, type FailureReason, ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Outcome } from '@/core/usecase';
import { OtherSessionError } from '@/entities/user/signed-in-account';
import type { UserModel } from '@/entities/user/user-model';
import {
  type AuthDataSource,
  SignInDismissedError,
  UnreadableProfileError,
} from '@/features/auth/data/data-sources/auth-data-source';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/**
 * Wraps each data-source call so nothing escapes as an exception. Only the error's kind is
 * logged: a read error can quote the document, and profiles hold health data.
 */
async function guarded<T>(
  operation: string,
  run: () => Promise<T>,
  { keepRaisedFailure = false } = {},
): Promise<Outcome<T>> {
  try {
    return Outcome.value(await run());
  } catch (error) {
    if (keepRaisedFailure && error instanceof ServerFailure) return Outcome.failure(error);
    logger.debug(`${operation} failed:`, error instanceof Error ? error.name : typeof error);
    if (error instanceof OtherSessionError)
      return Outcome.failure(new ServerFailure(FailureMessages.otherSession, 'otherSession'));
    return Outcome.failure(
      new ServerFailure(FailureMessages.generic, reasonOf(error), landingOf(error)),
    );
  }
}

function landingOf(error: unknown): Promise<boolean> | undefined {
  const landing = (error as { landing?: unknown } | null)?.landing;
  return landing instanceof Promise ? (landing as Promise<boolean>) : undefined;
}

function reasonOf(error: unknown): FailureReason {
  if (error instanceof SignInDismissedError) return 'dismissed';
  const code = (error as { code?: unknown } | null)?.code;
  // A profile the service refuses to hand over is as unreadable as one the reader refuses:
  // the session stays and the person is told, rather than shown as signed out.
  if (error instanceof UnreadableProfileError || code === 'permission-denied') return 'unreadable';
  // Firestore's and Authentication's codes for a client that cannot reach the service.
  if (
    code === 'unavailable' ||
    code === 'auth/network-request-failed' ||
    globalThis.navigator?.onLine === false
  )
    return 'offline';
  return 'other';
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  signInWithGoogle(): Promise<Outcome<SignInResult>> {
    return guarded('Google sign-in', () => this.dataSource.signInWithGoogle());
  }

  signInWithApple(): Promise<Outcome<SignInResult>> {
    return guarded('Apple sign-in', () => this.dataSource.signInWithApple());
  }

  getUserData(uid: string): Promise<Outcome<UserModel>> {
    // "User not found" must reach the sign-in machine as it was raised.
    return guarded('Profile read', () => this.dataSource.getUserData(uid), {
      keepRaisedFailure: true,
    });
  }

  saveUserData(uid: string, user: UserModel): Promise<Outcome<boolean>> {
    return guarded('Profile save', () => this.dataSource.saveUserData(uid, user));
  }

  updateUserData(uid: string, user: UserModel): Promise<Outcome<boolean>> {
    return guarded('Profile update', () => this.dataSource.updateUserData(uid, user));
  }

  currentUser(): Promise<Outcome<SignedInUser | null>> {
    return guarded('Current user', () => this.dataSource.currentUser());
  }

  signOut(): Promise<Outcome<boolean>> {
    return guarded('Sign-out', async () => {
      await this.dataSource.signOut();
      return true;
    });
  }

  deleteAccount(uid: string): Promise<Outcome<boolean>> {
    return guarded('Account deletion', () => this.dataSource.deleteAccount(uid));
  }

  onSessionChange(listener: (uid: string | null) => void): () => void {
    return this.dataSource.onSessionChange(listener);
  }
}
