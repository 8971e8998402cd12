import { useNavigation } from '@/core/routes/navigation';
import { useHolderListener, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/features/auth/data/models/user-model';
import { AuthDataWidget } from '@/features/auth/presentation/widgets/AuthDataWidget';
import { FitnessHomeCubit } from '@/features/fitness/presentation/bloc/fitness-home-cubit';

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
  // The trainee and trainer dashboards take their places here as they are built; until then a
  // person with a role sees an empty tab, as a person without one does for a moment.
  return <div />;
}

export default FitnessHomePage;
