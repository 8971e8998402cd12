import { useAppHolder } from '@/core/state';
import type { TrainingModesCubit } from './training-modes-cubit';

declare module '@/core/state/app-holders' {
  interface AppHolders {
    trainingModesCubit: TrainingModesCubit;
  }
}

/** The app-wide catalogue holder; the first look-up creates it and starts the read. */
export function useTrainingModesCubit(): TrainingModesCubit {
  return useAppHolder('trainingModesCubit');
}
