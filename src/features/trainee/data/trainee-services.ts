/*
 * Adds the weight log's repository and data source to the container's Services type through
 * declaration merging.
 */
import type { WeightLogRepository } from '@/features/trainee/domain/weight-log-repository';
import type { WeightLogDataSource } from './weight-log-data-source';

declare module '@/core/injection/injection-container' {
  interface Services {
    WeightLogRepository: WeightLogRepository;
    WeightLogDataSource: WeightLogDataSource;
  }
}
