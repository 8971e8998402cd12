import type { Outcome } from '@/core/usecase';
import type { TrainingModeModel } from '@/features/fitness/data/models/training-mode-model';

export interface FitnessRepository {
  /** The whole catalogue in the store's order; any error is a failure with an empty message. */
  getTrainingModes(): Promise<Outcome<readonly TrainingModeModel[]>>;
}
