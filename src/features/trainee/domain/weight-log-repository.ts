/*
 * Both calls report failure through the Outcome they resolve to.
 */
import type { Outcome } from '@/core/usecase';
import type { WeightEntry } from './weight-entry';

export interface WeightLogRepository {
  getEntries(uid: string): Promise<Outcome<readonly WeightEntry[]>>;
  logWeight(uid: string, entry: WeightEntry): Promise<Outcome<boolean>>;
}
