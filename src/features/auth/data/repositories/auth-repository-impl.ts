import type { SignedInUser, SignInResult } from '@/backends/contracts';
import type { FailureReason } from '@/core/error';
import { type GuardOptions, guarded as guardedCall, type Outcome, offlineOr } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import {
  type AuthDataSource,
  UnreadableProfileError,
} from '@/features/auth/data/data-sources/auth-data-source';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

function reasonOf(error: unknown): FailureReason {
  return error instanceof UnreadableProfileError ? 'unreadable' : offlineOr(error);
}

/** Only the error's kind is logged: a read error can quote the document (health data). */
function guarded<T>(operation: string, run: () => Promise<T>, options: GuardOptions = {}) {
  return guardedCall(operation, run, { reasonOf, ...options });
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

  currentUser(): Promise<Outcome<SignedInUser | null>> {
    return guarded('Current user', () => this.dataSource.currentUser());
  }

  signOut(): Promise<Outcome<boolean>> {
    return guarded('Sign-out', async () => {
      await this.dataSource.signOut();
      return true;
    });
  }

  deleteAccount(): Promise<Outcome<boolean>> {
    return guarded('Account deletion', () => this.dataSource.deleteAccount());
  }
}
