import { createContext, type ReactNode, useState } from 'react';
import { sl } from '@/core/injection/injection-container';
import { useRequiredContext } from '@/core/state';
import { DeleteAccountUseCase } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { GetCurrentUserUseCase } from '@/features/auth/domain/use-cases/get-current-user-use-case';
import { SignOutUseCase } from '@/features/auth/domain/use-cases/sign-out-use-case';
import { PackageVersionCubit } from '@/features/common/presentation/bloc/package-version-cubit';
import { TrainingModesCubit } from '@/features/fitness/presentation/bloc/training-modes-cubit';
import { redToast } from '@/utils/toast';
import { AuthBloc } from './auth-bloc';

/** The three holders that sit above every screen. */
export interface AppHolders {
  authBloc: AuthBloc;
  trainingModesCubit: TrainingModesCubit;
  packageVersionCubit: PackageVersionCubit;
}

type HolderName = keyof AppHolders;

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

const factories: { [K in HolderName]: () => AppHolders[K] } = {
  authBloc: () => createAuthBloc(),
  trainingModesCubit: () => new TrainingModesCubit(sl.get('GetTrainingModesUseCase')),
  packageVersionCubit: () => new PackageVersionCubit(),
};

/** Makes each holder on its first look-up (so its first action starts then) and keeps it. */
class LazyHolders {
  readonly #made: Partial<AppHolders>;

  constructor(given: Partial<AppHolders>) {
    this.#made = { ...given };
  }

  get<K extends HolderName>(name: K): AppHolders[K] {
    const made = this.#made[name];
    if (made) return made;
    const holder = factories[name]();
    this.#made[name] = holder;
    return holder;
  }
}

const AppHoldersContext = createContext<LazyHolders | null>(null);

/**
 * Provides the app-wide holders to the screen tree for the provider's whole life. Tests hand in
 * their own holders through `holders`; the others are made from the service registry.
 */
export function AppHoldersProvider({
  children,
  holders = {},
}: {
  children: ReactNode;
  holders?: Partial<AppHolders>;
}) {
  const [lazy] = useState(() => new LazyHolders(holders));
  return <AppHoldersContext.Provider value={lazy}>{children}</AppHoldersContext.Provider>;
}

/** One app-wide holder, made on first look-up. */
export function useAppHolder<K extends HolderName>(name: K): AppHolders[K] {
  return useRequiredContext(AppHoldersContext, 'AppHoldersProvider').get(name);
}

export function useAuthBloc(): AuthBloc {
  return useAppHolder('authBloc');
}
