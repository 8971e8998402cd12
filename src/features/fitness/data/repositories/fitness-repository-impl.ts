import { ServerFailure } from '../../../../core/error';
import { logger } from '../../../../core/logging/logger';
import { Outcome } from '../../../../core/usecase';
import type { FitnessRepository } from '../../domain/repositories/fitness-repository';
import type { FitnessDataSource } from '../data-sources/fitness-data-source';
import type { TrainingModeModel } from '../models/training-mode-model';

export class FitnessRepositoryImpl implements FitnessRepository {
  constructor(private readonly dataSource: FitnessDataSource) {}

  async getTrainingModes(): Promise<Outcome<readonly TrainingModeModel[]>> {
    try {
      return Outcome.value(await this.dataSource.getTrainingModes());
    } catch (error) {
      logger.error('Training modes could not be read', error);
      return Outcome.failure(new ServerFailure(''));
    }
  }
}
