export { useTrainingModesCubit } from './presentation/bloc/training-modes-provider';
export {
  notGiven,
  specializationLabels,
  trainingModeLabels,
} from './presentation/labels/trainer-labels';
export { FitnessHomePage, type RoleHomes } from './presentation/pages/FitnessHomePage';
export { DashboardSectionHeading } from './presentation/widgets/DashboardSectionHeading';
export { FitnessHomeAppBar } from './presentation/widgets/FitnessHomeAppBar';
export { PointedProfileHeader } from './presentation/widgets/PointedProfileHeader';
export { RingedPicture } from './presentation/widgets/RingedPicture';
export { TopTrainersRow } from './presentation/widgets/TopTrainersRow';
export { TrainerTile } from './presentation/widgets/TrainerTile';
