/*
 * Turns the data source's promise into an Outcome, so that a failed read reaches callers as a
 * value and not as an exception.
 */
import { ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Outcome } from '@/core/usecase';
import type { TrainingModeModel } from '@/entities/training-mode-model';
import type { FitnessDataSource } from '@/features/fitness/data/data-sources/fitness-data-source';
import type { FitnessRepository } from '@/features/fitness/domain/repositories/fitness-repository';

export class FitnessRepositoryImpl implements FitnessRepository {
  constructor(private readonly dataSource: FitnessDataSource) {}

  async getTrainingModes(): Promise<Outcome<readonly TrainingModeModel[]>> {
    try {
      // The await must stay inside the try: it makes a rejected read land in the catch below, and
      // it unwraps the list before Outcome.value takes it.
      return Outcome.value(await this.dataSource.getTrainingModes());
    } catch (error) {
      logger.error('Training modes could not be read', error);
      return Outcome.failure(new ServerFailure(''));
    }
  }
}
