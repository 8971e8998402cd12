import { sl } from '@/core/injection/injection-container';
import { useAppHolder } from '@/core/state';
import { DeleteAccountUseCase } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { GetCurrentUserUseCase } from '@/features/auth/domain/use-cases/get-current-user-use-case';
import { SignOutUseCase } from '@/features/auth/domain/use-cases/sign-out-use-case';
import { redToast } from '@/utils/toast';
import { AuthBloc } from './auth-bloc';

declare module '@/core/state/app-holders' {
  interface AppHolders {
    authBloc: AuthBloc;
  }
}

/** The sign-in machine over the registered services; tests hear its messages through `notify`. */
export function createAuthBloc(notify: (message: string) => void = redToast): AuthBloc {
  const repository = sl.get('AuthRepository');
  return new AuthBloc(
    {
      getUserData: sl.get('GetUserDataUseCase'),
      saveUserData: sl.get('SaveUserDataUseCase'),
      signInWithApple: sl.get('SignInWithAppleUseCase'),
      signInWithGoogle: sl.get('SignInWithGoogleUseCase'),
      // Who is signed in, signing out and deleting the account go through the same repository.
      getCurrentUser: new GetCurrentUserUseCase(repository),
      signOut: new SignOutUseCase(repository),
      deleteAccount: new DeleteAccountUseCase(repository),
    },
    notify,
    (listener) => repository.onSessionChange(listener),
  );
}

export function useAuthBloc(): AuthBloc {
  return useAppHolder('authBloc');
}
