import type { SignedInUser, SignInResult } from '@/backends/contracts';
import { type Failure, FailureMessages, type FailureReason, ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Bloc, type Emitter } from '@/core/state';
import { NoParams, type UseCase } from '@/core/usecase';
import { UserModel } from '@/entities/user/user-model';
import { DeleteAccountUseCaseParams } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { GetUserDataUseCaseParams } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { redToast } from '@/utils/toast';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';

export const offlineDeletionMessage =
  'You are offline. Your account was not deleted: try again once you are back online.';
export const lateDeletionMessage = 'Your account was deleted once the connection came back.';
export const unfinishedDeletionMessage =
  'Deleting your account did not finish. Sign in and delete it again to finish.';

/** The use cases the machine drives; tests hand in doubles. */
export interface AuthBlocUseCases {
  getUserData: UseCase<UserModel, GetUserDataUseCaseParams>;
  saveUserData: UseCase<boolean, SaveUserDataUseCaseParams>;
  signInWithApple: UseCase<SignInResult, NoParams>;
  signInWithGoogle: UseCase<SignInResult, NoParams>;
  getCurrentUser: UseCase<SignedInUser | null, NoParams>;
  signOut: UseCase<boolean, NoParams>;
  deleteAccount: UseCase<boolean, DeleteAccountUseCaseParams>;
}

/** Subscribes to session changes in any tab; gives back the way to stop. */
export type SessionChanges = (listener: (uid: string | null) => void) => () => void;

/** The app-wide answer to who is signed in, with the signed-in user's profile. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * Bumped by every start, sign-in and sign-out. A handler that finds it moved on after a
   * wait drops its answer: a profile read begun before a sign-out must not sign anyone in.
   */
  private request = 0;
  #deleting = false;
  /** The account the current state stands for (null: nobody); undefined until first known. */
  #sessionUid: string | null | undefined;
  readonly #stopWatching: () => void;

  constructor(
    private readonly useCases: AuthBlocUseCases,
    /** Tells the person of a failure that leaves the state as it was (sign-out, deletion). */
    private readonly notify: (message: string) => void = redToast,
    /** Sign-ins and sign-outs of other tabs; this tab follows them. */
    sessionChanges: SessionChanges = () => () => {},
  ) {
    super(AuthState.initial());
    this.#stopWatching = sessionChanges((uid) => this.onSessionChange(uid));
    this.on('started', (_event, emit) => this.onStarted(emit));
    this.on('signInWithGoogle', (_event, emit) => this.onSignIn(useCases.signInWithGoogle, emit));
    this.on('signInWithApple', (_event, emit) => this.onSignIn(useCases.signInWithApple, emit));
    this.on('changeSignIn', (_event, emit) => {
      if (emit.state.type === 'unAuthenticated')
        emit(AuthState.unAuthenticated(!emit.state.isSignIn));
    });
    this.on('signOut', () => this.onSignOut());
    this.on('deleteAccount', (event, emit) => this.onDeleteAccount(event.uid, emit));
  }

  protected override onClose(): void {
    this.#stopWatching();
  }

  /** Another tab signed in or out: read again who is signed in, unless that is known already. */
  private onSessionChange(uid: string | null): void {
    if (this.isClosed || this.state.type === 'initial' || this.state.type === 'loading') return;
    if (uid !== this.#sessionUid) this.add(AuthEvent.started());
  }

  /** A mark for this request, and a check that no later one has begun since. */
  private begin(): () => boolean {
    const mine = ++this.request;
    return () => mine === this.request;
  }

  private async onStarted(emit: Emitter<AuthState>): Promise<void> {
    const current = this.begin();
    const outcome = await this.useCases.getCurrentUser.call(new NoParams());
    if (!current()) return;
    const user = outcome.fold(
      () => null,
      (u) => u,
    );
    this.#sessionUid = user?.uid ?? null;
    if (!user) {
      emit(AuthState.unAuthenticated(true));
      return;
    }
    const profile = await this.useCases.getUserData.call(new GetUserDataUseCaseParams(user.uid));
    if (!current()) return;
    // Signed in elsewhere before the first profile was stored: the next word reads it again.
    if (
      profile.fold(
        (f) => f.equals(new ServerFailure(FailureMessages.userNotFound)),
        () => false,
      )
    )
      this.#sessionUid = null;
    emit(
      profile.fold(
        (failure) => {
          // The session is kept and the document untouched; the person is told why.
          if (reasonOf(failure) === 'unreadable') return AuthState.profileUnreadable();
          if (reasonOf(failure) === 'offline') return AuthState.offline();
          return AuthState.unAuthenticated(true);
        },
        (userData) => AuthState.authenticated(userData),
      ),
    );
  }

  private async onSignIn(
    signIn: UseCase<SignInResult, NoParams>,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    // Together with the immediate `loading`, this makes a second tap during a sign-in do nothing.
    const before = emit.state;
    if (before.type !== 'unAuthenticated') return;
    const current = this.begin();
    emit(AuthState.loading());

    const result = await signIn.call(new NoParams());
    if (!current()) return;
    const signedIn = result.fold(
      (failure) => {
        if (reasonOf(failure) !== 'dismissed') this.notify(FailureMessages.signInFailed);
        return undefined;
      },
      (r) => r.user,
    );
    if (signedIn === undefined) {
      emit(AuthState.unAuthenticated(before.isSignIn));
      return;
    }
    if (signedIn === null) {
      emit(AuthState.unAuthenticated(true));
      return;
    }

    const profile = await this.useCases.getUserData.call(
      new GetUserDataUseCaseParams(signedIn.uid),
    );
    if (!current()) return;
    this.#sessionUid = signedIn.uid;
    const found = profile.fold(
      (failure) => failure,
      (userData) => userData,
    );
    if (found instanceof UserModel) {
      emit(AuthState.authenticated(found));
      return;
    }
    if (reasonOf(found) === 'unreadable') {
      // A stored profile that cannot be read is left as it is, never replaced by a first one.
      emit(AuthState.profileUnreadable());
      return;
    }
    if (!found.equals(new ServerFailure(FailureMessages.userNotFound))) {
      await this.leaveSignedOut(current, emit);
      return;
    }
    await this.createFirstProfile(signedIn, current, emit);
  }

  private async createFirstProfile(
    user: SignedInUser,
    current: () => boolean,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    const first = new UserModel({
      uid: user.uid,
      displayName: user.displayName ?? undefined,
      email: user.email ?? undefined,
      selectedweightMetric: 'kg',
      selectedheightMetric: 'cm',
    });
    const saved = await this.useCases.saveUserData.call(
      new SaveUserDataUseCaseParams(user.uid, first),
    );
    if (!current()) return;
    if (
      saved.fold(
        () => false,
        () => true,
      )
    )
      this.add(AuthEvent.started());
    else await this.leaveSignedOut(current, emit);
  }

  /**
   * A sign-in that failed after the account service signed in: the session is ended too, so
   * the service and the app agree that nobody is signed in.
   */
  private async leaveSignedOut(current: () => boolean, emit: Emitter<AuthState>): Promise<void> {
    const out = await this.useCases.signOut.call(new NoParams());
    out.fold(
      (failure) => logger.error('Sign-out after a failed sign-in failed', failure.toString()),
      () => {},
    );
    if (!current()) return;
    this.#sessionUid = null;
    this.notify(FailureMessages.signInFailed);
    emit(AuthState.unAuthenticated(true));
  }

  private async onSignOut(): Promise<void> {
    const current = this.begin();
    const result = await this.useCases.signOut.call(new NoParams());
    result.fold(
      (failure) => {
        // The session may well survive a reload: say so, and stay as signed in as before.
        logger.error('Sign-out failed', failure.toString());
        this.notify(FailureMessages.generic);
      },
      () => {
        if (current()) this.add(AuthEvent.started());
      },
    );
  }

  private async onDeleteAccount(uid: string, emit: Emitter<AuthState>): Promise<void> {
    // The screen was opened for one account and this tab has since learnt of a sign-out or
    // of another account.
    if (emit.state.type !== 'authenticated') {
      this.notify(FailureMessages.generic);
      return;
    }
    if (emit.state.userData.uid !== uid) {
      this.followOtherSession();
      return;
    }
    // A second tap while a deletion runs would ask for a second recent sign-in.
    if (this.#deleting) return;
    this.#deleting = true;
    const current = this.begin();
    try {
      const result = await this.useCases.deleteAccount.call(new DeleteAccountUseCaseParams(uid));
      result.fold(
        (failure) => {
          if (reasonOf(failure) === 'otherSession') {
            this.followOtherSession();
            return;
          }
          // The profile stays shown: the account (or part of it) still exists, and a second
          // attempt finishes the job.
          this.notify(
            reasonOf(failure) === 'offline' ? offlineDeletionMessage : FailureMessages.generic,
          );
          this.followLateDeletion(failure);
        },
        () => {
          if (current()) this.add(AuthEvent.started());
        },
      );
    } finally {
      this.#deleting = false;
    }
  }

  /**
   * A step of the deletion already on its way when the person heard "You are offline" may
   * land later: the person hears how it ended, and the screens follow what is left.
   */
  private followLateDeletion(failure: Failure): void {
    const landing = failure instanceof ServerFailure ? failure.landing : undefined;
    void landing?.then(async (landed) => {
      if (!landed) return;
      const left = await this.useCases.getCurrentUser.call(new NoParams());
      const gone = left.fold(
        () => false,
        (user) => user === null,
      );
      this.notify(gone ? lateDeletionMessage : unfinishedDeletionMessage);
      if (!this.isClosed) this.add(AuthEvent.started());
    });
  }

  /** Refuses an action meant for the account signed out elsewhere, and shows the new session. */
  private followOtherSession(): void {
    this.notify(FailureMessages.otherSession);
    this.add(AuthEvent.started());
  }
}

function reasonOf(failure: Failure): FailureReason {
  return failure instanceof ServerFailure ? failure.reason : 'other';
}
