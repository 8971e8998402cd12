import { useEffect } from 'react';
import { useNavigation } from '../../../../core/routes/navigation';
import { useHolderState, useScopedHolder } from '../../../../core/state';
import type { UserModel } from '../../../auth/data/models/user-model';
import { AuthDataWidget } from '../../../auth/presentation/widgets/AuthDataWidget';
import { FitnessHomeCubit } from '../bloc/fitness-home-cubit';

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
  const state = useHolderState(cubit);
  // Read from the state rather than a listener: the decision may come before the first
  // effects run, and it must not be missed.
  useEffect(() => {
    if (state === 'unknown') navigation.goNamed('fitnessChooseUserPage');
  }, [state, navigation]);
  // The trainee and trainer dashboards take their places here as they are built; until then a
  // person with a role sees an empty tab, as a person without one does for a moment.
  return <div />;
}

export default FitnessHomePage;
