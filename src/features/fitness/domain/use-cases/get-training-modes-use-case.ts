/*
 * Passes the catalogue request straight to the repository, giving callers the common UseCase
 * shape; the parameter is unused and the outcome comes back unchanged.
 */
import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type { TrainingModeModel } from '@/entities/training-mode-model';
import type { FitnessRepository } from '@/features/fitness/domain/repositories/fitness-repository';

export class GetTrainingModesUseCase implements UseCase<readonly TrainingModeModel[], NoParams> {
  constructor(private readonly repository: FitnessRepository) {}

  call(_params: NoParams): Promise<Outcome<readonly TrainingModeModel[]>> {
    return this.repository.getTrainingModes();
  }
}
