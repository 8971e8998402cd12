import { type ComponentType, useDeferredValue, useEffect, useRef } from 'react';
import { useCurrentLocation, useNavigation } from '@/core/routes/navigation';
import { useHolderListener, useHolderState, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget } from '@/features/auth';
import { FitnessHomeCubit } from '@/features/fitness/presentation/bloc/fitness-home-cubit';

/** The home each role has; the areas of the two roles build them on this area's widgets. */
export interface RoleHomes {
  readonly trainee: ComponentType<{ user: UserModel }>;
  readonly trainer: ComponentType<{ user: UserModel }>;
}

/** The "Workout" tab: the home for the profile's role, or on to the role choice. */
export function FitnessHomePage({ homes }: { homes: RoleHomes }) {
  return (
    <AuthDataWidget
      // A new role (after a wizard's save) is a new home: decide again.
      builder={(user) => (
        <FitnessHome key={user.userFitnessType ?? 'none'} user={user} homes={homes} />
      )}
    />
  );
}

function FitnessHome({ user, homes }: { user: UserModel; homes: RoleHomes }) {
  const navigation = useNavigation();
  const cubit = useScopedHolder(() => new FitnessHomeCubit(user));
  // The page stays mounted under others; each time it is shown again it decides again, so a
  // person whose role was not stored (a save that failed after its wizard was left) is led
  // to the role choice instead of an empty tab.
  const location = useCurrentLocation();
  const ownLocation = useRef(location);
  const lastLocation = useRef(location);
  useEffect(() => {
    if (location === ownLocation.current && lastLocation.current !== location) cubit.getStatus();
    lastLocation.current = location;
  }, [cubit, location]);
  useHolderListener(cubit, (state) => {
    if (state === 'unknown') navigation.goNamed('fitnessChooseUserPage');
  });
  // The home is drawn in a render that gives way to taps: the decision comes from a timer,
  // and a home drawn at once would hold the screen for the whole of its first drawing.
  const state = useDeferredValue(useHolderState(cubit));
  if (state === 'trainee') return <homes.trainee user={user} />;
  if (state === 'trainer') return <homes.trainer user={user} />;
  return <div />;
}
