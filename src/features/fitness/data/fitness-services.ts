/*
 * Adds the fitness entries to the container's Services type by declaration merging; it holds types
 * only, so it registers nothing at run time.
 */
import type { FitnessRepository } from '@/features/fitness/domain/repositories/fitness-repository';
import type { GetTrainingModesUseCase } from '@/features/fitness/domain/use-cases/get-training-modes-use-case';
import type { FitnessDataSource } from './data-sources/fitness-data-source';

declare module '@/core/injection/injection-container' {
  interface Services {
    GetTrainingModesUseCase: GetTrainingModesUseCase;
    FitnessRepository: FitnessRepository;
    FitnessDataSource: FitnessDataSource;
  }
}
