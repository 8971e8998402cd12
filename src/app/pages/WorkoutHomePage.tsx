import { FitnessHomePage, type RoleHomes } from '@/features/fitness';
import { TraineeHomePage } from '@/features/trainee';
import { TrainerHomePage } from '@/features/trainer';

// The role homes stand on the fitness area's widgets, so the two are joined here rather
// than the fitness area importing the areas that import it.
const homes: RoleHomes = { trainee: TraineeHomePage, trainer: TrainerHomePage };

/** The "Workout" tab's page. */
export default function WorkoutHomePage() {
  return <FitnessHomePage homes={homes} />;
}
