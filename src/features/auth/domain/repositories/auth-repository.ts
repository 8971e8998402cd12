import type { SignedInUser, SignInResult } from '@/backends/contracts';
import type { Outcome } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';

export type { SignedInUser, SignInResult } from '@/backends/contracts';

/**
 * The account operations the holders reach through use cases. Nothing here raises: every
 * error comes back as a `ServerFailure` inside the `Outcome`.
 */
export interface AuthRepository {
  signInWithGoogle(): Promise<Outcome<SignInResult>>;
  signInWithApple(): Promise<Outcome<SignInResult>>;
  /** Fails with "User not found" when no profile is stored, "Error, try again" otherwise. */
  getUserData(uid: string): Promise<Outcome<UserModel>>;
  /**
   * Replaces the whole stored profile of `uid`, which must be the account signed in now:
   * "You are signed in as someone else in another tab" when another one is.
   */
  saveUserData(uid: string, user: UserModel): Promise<Outcome<boolean>>;
  /**
   * Replaces the signed-in person's stored profile, keeping the fields the service owns;
   * fails for anyone but the signed-in account.
   */
  updateUserData(uid: string, user: UserModel): Promise<Outcome<boolean>>;
  /** The account the service has signed in (restored from a kept session), or null. */
  currentUser(): Promise<Outcome<SignedInUser | null>>;
  signOut(): Promise<Outcome<boolean>>;
  /** Deletes the profile and account `uid`, which must be signed in now; true once both are gone. */
  deleteAccount(uid: string): Promise<Outcome<boolean>>;
  /** Hears who is signed in whenever that may have changed, in any tab; never fails. */
  onSessionChange(listener: (uid: string | null) => void): () => void;
}
