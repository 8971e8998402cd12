/*
 * Starts the auth bloc for a signed-in user whose profile exists but may not be read, and checks
 * that it ends in the unreadable state without ending the session. The rules given to the emulator
 * let a user write their own profile and grant no read. Sign-in and save go through the data
 * source first, then the bloc runs its start through the real use cases and repository on that
 * same source.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Backend } from '@/backends/contracts';
import { createFirebaseBackend } from '@/backends/firebase/firebase-backend';
import { UserModel } from '@/entities/user/user-model';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { DeleteAccountUseCase } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { GetCurrentUserUseCase } from '@/features/auth/domain/use-cases/get-current-user-use-case';
import { GetUserDataUseCase } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { SaveUserDataUseCase } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { SignInWithAppleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-apple-use-case';
import { SignInWithGoogleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-google-use-case';
import { SignOutUseCase } from '@/features/auth/domain/use-cases/sign-out-use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { AuthEvent } from '@/features/auth/presentation/bloc/auth-event';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { describeWithFirestore, emulatedSettings, rulesEnvironment } from './emulators';

// A project of its own, whose rules refuse every read: the start reads one's own profile.
const projectId = 'demo-lumora-refused-read';
/**
 * Firestore refuses whatever no rule allows, so leaving out read is enough to refuse it. Write
 * stays allowed for the owner because the test has to store a profile first.
 */
const refusingRules = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /Users/{uid} {
      allow write: if request.auth != null && request.auth.uid == uid;
    }
  }
}`;

describeWithFirestore('A start whose profile read the service refuses', () => {
  let environment: RulesTestEnvironment;
  let backend: Backend;

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId, refusingRules);
    backend = await createFirebaseBackend(emulatedSettings(projectId));
  });
  afterAll(async () => {
    // Either variable is still unset if beforeAll failed, hence the optional calls.
    await backend?.auth.signOut();
    await environment?.cleanup();
  });

  it('keeps the session and says the profile cannot be read', async () => {
    // Mimics the two steps of the Google sign-in, first the account and then its tokens, without
    // opening a chooser.
    const google = {
      signIn: async () => ({
        authentication: async () => ({
          // A Google account of this file's own: the auth emulator keeps one account store for
          // every project, so another file's "g-ada" must not meet this one.
          idToken: JSON.stringify({
            sub: 'g-refused-read',
            email: 'refused@example.com',
            email_verified: true,
            name: 'Rae',
          }),
        }),
      }),
    };
    const source = new AuthDataSourceImpl({ ...backend, google });
    // Signing in before the bloc exists means its start finds a session already in place.
    const uid = (await source.signInWithGoogle()).user?.uid ?? '';
    // A profile really is stored, so the state expected below cannot be explained by a missing
    // document.
    await source.saveUserData(uid, new UserModel({ uid, email: 'refused@example.com' }));

    const repository = new AuthRepositoryImpl(source);
    // All the use cases share one repository, and through it the data source that holds the
    // session.
    const bloc = new AuthBloc(
      {
        getUserData: new GetUserDataUseCase(repository),
        saveUserData: new SaveUserDataUseCase(repository),
        signInWithApple: new SignInWithAppleUseCase(repository),
        signInWithGoogle: new SignInWithGoogleUseCase(repository),
        getCurrentUser: new GetCurrentUserUseCase(repository),
        signOut: new SignOutUseCase(repository),
        deleteAccount: new DeleteAccountUseCase(repository),
      },
      () => {},
    );
    bloc.add(AuthEvent.started());
    // The start asks the emulator and finishes later, so reading the state without this wait could
    // catch an earlier one.
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.profileUnreadable());
    // The same uid as before shows that a refused read is not treated as a sign-out.
    expect((await source.currentUser())?.uid).toBe(uid);
    bloc.close();
  });
});
