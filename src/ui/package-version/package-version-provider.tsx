import { useAppHolder } from '@/core/state';
import type { PackageVersionCubit } from './package-version-cubit';

declare module '@/core/state/app-holders' {
  interface AppHolders {
    packageVersionCubit: PackageVersionCubit;
  }
}

/** The app-wide version holder; the first look-up creates it and asks for the version. */
export function usePackageVersionCubit(): PackageVersionCubit {
  return useAppHolder('packageVersionCubit');
}
