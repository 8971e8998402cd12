import { type ReactNode, useState } from 'react';
import { sl } from '@/core/injection/injection-container';
import {
  type AppHolderSource,
  type AppHolders,
  AppHoldersContext,
  type HolderName,
} from '@/core/state';
import { createAddressBookCubit } from '@/features/address';
import { createAuthBloc } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import { TrainingModesCubit } from '@/features/fitness/presentation/bloc/training-modes-cubit';
import { PackageVersionCubit } from '@/ui/package-version/package-version-cubit';

const factories: { [K in HolderName]: () => AppHolders[K] } = {
  authBloc: createAuthBloc,
  trainingModesCubit: () => new TrainingModesCubit(sl.get('GetTrainingModesUseCase')),
  packageVersionCubit: () => new PackageVersionCubit(),
  addressBookCubit: createAddressBookCubit,
};

/** Makes each holder on its first look-up (so its first action starts then) and keeps it. */
class LazyHolders implements AppHolderSource {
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
