import { useAppHolder } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import type { TrainingModesCubit } from './training-modes-cubit';

/** The app-wide catalogue holder; the first look-up creates it and starts the read. */
export function useTrainingModesCubit(): TrainingModesCubit {
  return useAppHolder('trainingModesCubit');
}
