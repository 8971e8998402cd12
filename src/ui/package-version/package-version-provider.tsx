import { useAppHolder } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import type { PackageVersionCubit } from './package-version-cubit';

/** The app-wide version holder; the first look-up creates it and asks for the version. */
export function usePackageVersionCubit(): PackageVersionCubit {
  return useAppHolder('packageVersionCubit');
}
