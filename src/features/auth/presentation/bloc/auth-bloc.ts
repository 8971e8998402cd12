import type { SignedInUser, SignInResult } from '@/backends/contracts';
import { FailureMessages, ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Bloc, type Emitter } from '@/core/state';
import { NoParams, type UseCase } from '@/core/usecase';
import { UserModel } from '@/features/auth/data/models/user-model';
import { GetUserDataUseCaseParams } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { redToast } from '@/utils/toast';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';

/** The use cases the machine drives; tests hand in doubles. */
export interface AuthBlocUseCases {
  getUserData: UseCase<UserModel, GetUserDataUseCaseParams>;
  saveUserData: UseCase<boolean, SaveUserDataUseCaseParams>;
  signInWithApple: UseCase<SignInResult, NoParams>;
  signInWithGoogle: UseCase<SignInResult, NoParams>;
  getCurrentUser: UseCase<SignedInUser | null, NoParams>;
  signOut: UseCase<boolean, NoParams>;
  deleteAccount: UseCase<boolean, NoParams>;
}

/** The app-wide answer to who is signed in, with the signed-in user's profile. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  #deleting = false;

  constructor(
    private readonly useCases: AuthBlocUseCases,
    /** Tells the person that a deletion did not go through. */
    private readonly notify: (message: string) => void = redToast,
  ) {
    super(AuthState.initial());
    this.on('started', (_event, emit) => this.onStarted(emit));
    this.on('signInWithGoogle', (_event, emit) => this.onSignIn(useCases.signInWithGoogle, emit));
    this.on('signInWithApple', (_event, emit) => this.onSignIn(useCases.signInWithApple, emit));
    this.on('changeSignIn', (_event, emit) => {
      if (emit.state.type === 'unAuthenticated')
        emit(AuthState.unAuthenticated(!emit.state.isSignIn));
    });
    this.on('signOut', (_event, emit) => this.onSignOut(emit));
    this.on('deleteAccount', (_event, emit) => this.onDeleteAccount(emit));
  }

  private async onStarted(emit: Emitter<AuthState>): Promise<void> {
    const current = await this.useCases.getCurrentUser.call(new NoParams());
    const user = current.fold(
      () => null,
      (u) => u,
    );
    if (!user) {
      emit(AuthState.unAuthenticated(true));
      return;
    }
    const profile = await this.useCases.getUserData.call(new GetUserDataUseCaseParams(user.uid));
    emit(
      profile.fold(
        () => AuthState.unAuthenticated(true),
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
    emit(AuthState.loading());

    const result = await signIn.call(new NoParams());
    const signedIn = result.fold(
      () => undefined,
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
    const found = profile.fold(
      (failure) => failure,
      (userData) => userData,
    );
    if (found instanceof UserModel) {
      emit(AuthState.authenticated(found));
      return;
    }
    if (!found.equals(new ServerFailure(FailureMessages.userNotFound))) {
      // A stored profile that cannot be read is left as it is, never replaced by a first one.
      emit(AuthState.unAuthenticated(true));
      return;
    }
    await this.createFirstProfile(signedIn, emit);
  }

  private async createFirstProfile(user: SignedInUser, emit: Emitter<AuthState>): Promise<void> {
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
    saved.fold(
      () => emit(AuthState.unAuthenticated(true)),
      () => this.add(AuthEvent.started()),
    );
  }

  private async onSignOut(emit: Emitter<AuthState>): Promise<void> {
    const result = await this.useCases.signOut.call(new NoParams());
    result.fold(
      (failure) => {
        // The person asked to leave: the profile is hidden even when the service did not answer.
        logger.error('Sign-out failed', failure.toString());
        emit(AuthState.unAuthenticated(true));
      },
      () => this.add(AuthEvent.started()),
    );
  }

  private async onDeleteAccount(emit: Emitter<AuthState>): Promise<void> {
    // A second tap while a deletion runs would ask for a second recent sign-in.
    if (emit.state.type !== 'authenticated' || this.#deleting) return;
    this.#deleting = true;
    try {
      const result = await this.useCases.deleteAccount.call(new NoParams());
      result.fold(
        // The profile stays shown: the account (or part of it) still exists, and a second
        // attempt finishes the job.
        () => this.notify(FailureMessages.generic),
        () => this.add(AuthEvent.started()),
      );
    } finally {
      this.#deleting = false;
    }
  }
}
