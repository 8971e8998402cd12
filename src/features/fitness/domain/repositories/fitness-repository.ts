import type { Outcome } from '@/core/usecase';
import type { TrainingModeModel } from '@/entities/training-mode-model';

export interface FitnessRepository {
  /** The whole catalogue in the store's order; any error is a failure with an empty message. */
  getTrainingModes(): Promise<Outcome<readonly TrainingModeModel[]>>;
}
