import type { Failure } from '@/core/error';
import { Cubit } from '@/core/state';
import type { Outcome } from '@/core/usecase';
import type { WeightEntry } from '@/features/trainee/domain/weight-entry';
import type { WeightLogRepository } from '@/features/trainee/domain/weight-log-repository';

/** The trainee's logged weights: not read yet, read, or unreadable. */
export type WeightLogState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly entries: readonly WeightEntry[] }
  | { readonly type: 'failed'; readonly failure: Failure };

/** Reads the weight log once and keeps it in step with each weight logged here. */
export class WeightLogCubit extends Cubit<WeightLogState> {
  constructor(
    private readonly repository: WeightLogRepository,
    private readonly uid: string,
  ) {
    super({ type: 'loading' });
  }

  async load(): Promise<void> {
    const outcome = await this.repository.getEntries(this.uid);
    this.publish(
      outcome.fold<WeightLogState>(
        (failure) => ({ type: 'failed', failure }),
        (entries) => ({ type: 'loaded', entries }),
      ),
    );
  }

  /** Stores the day's weight; the log shows it only once the store has taken it. */
  async log(entry: WeightEntry): Promise<Outcome<boolean>> {
    const outcome = await this.repository.logWeight(this.uid, entry);
    if (!outcome.isFailure) {
      const now = this.state;
      const others = now.type === 'loaded' ? now.entries.filter((e) => e.day !== entry.day) : [];
      this.publish({ type: 'loaded', entries: [...others, entry] });
    }
    return outcome;
  }
}
