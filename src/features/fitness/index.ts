export { useTrainingModesCubit } from './presentation/bloc/training-modes-provider';
export { DashboardSectionHeading } from './presentation/widgets/DashboardSectionHeading';
export { FitnessHomeAppBar } from './presentation/widgets/FitnessHomeAppBar';
export { PointedProfileHeader } from './presentation/widgets/PointedProfileHeader';
export { RingedPicture } from './presentation/widgets/RingedPicture';
export { TrainerTile } from './presentation/widgets/TrainerTile';
export { sampleTrainerTiles } from './samples/sample-trainers';
