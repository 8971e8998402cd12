/*
 * Puts the weight log's data source behind guarded, so that a store error or a malformed entry
 * reaches the caller as a failed Outcome.
 */
import { guarded, type Outcome } from '@/core/usecase';
import type { WeightEntry } from '@/features/trainee/domain/weight-entry';
import type { WeightLogRepository } from '@/features/trainee/domain/weight-log-repository';
import type { WeightLogDataSource } from './weight-log-data-source';

export class WeightLogRepositoryImpl implements WeightLogRepository {
  constructor(private readonly dataSource: WeightLogDataSource) {}

  getEntries(uid: string): Promise<Outcome<readonly WeightEntry[]>> {
    return guarded('Weight log read', () => this.dataSource.getEntries(uid));
  }

  logWeight(uid: string, entry: WeightEntry): Promise<Outcome<boolean>> {
    return guarded('Weight log write', async () => {
      await this.dataSource.logWeight(uid, entry);
      // The data source resolves to nothing, so true stands for a finished write; a rejected one
      // never gets this far.
      return true;
    });
  }
}
