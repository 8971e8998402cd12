import { useNavigation } from '@/core/routes/navigation';
import { useHolderListener, useHolderState, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/features/auth/data/models/user-model';
import { AuthDataWidget } from '@/features/auth/presentation/widgets/AuthDataWidget';
import { FitnessHomeCubit } from '@/features/fitness/presentation/bloc/fitness-home-cubit';
import { TraineeHomePage } from '@/features/trainee/presentation/pages/TraineeHomePage';

/** The "Workout" tab: the home for the profile's role, or on to the role choice. */
export function FitnessHomePage() {
  return (
    <AuthDataWidget
      // A new role (after a wizard's save) is a new home: decide again.
      builder={(user) => <FitnessHome key={user.userFitnessType ?? 'none'} user={user} />}
    />
  );
}

function FitnessHome({ user }: { user: UserModel }) {
  const navigation = useNavigation();
  const cubit = useScopedHolder(() => new FitnessHomeCubit(user));
  useHolderListener(cubit, (state) => {
    if (state === 'unknown') navigation.goNamed('fitnessChooseUserPage');
  });
  const state = useHolderState(cubit);
  if (state === 'trainee') return <TraineeHomePage user={user} />;
  // The trainer's dashboard takes its place here when it is built; until then a trainer sees an
  // empty tab, as everyone does for the moment before the role is known.
  return <div />;
}

export default FitnessHomePage;
