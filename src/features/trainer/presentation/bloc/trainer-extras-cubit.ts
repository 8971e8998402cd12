import { createContext } from 'react';
import { Cubit, useRequiredContext } from '@/core/state';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';

/**
 * The wizard's answers that the profile record has no place for, held for all three steps
 * and saved with the record.
 */
export class TrainerExtrasCubit extends Cubit<TrainerExtras> {
  constructor(initial: TrainerExtras = {}) {
    super(initial);
  }

  /** One answer replaced; an empty text is no answer. */
  answer<K extends keyof TrainerExtras>(key: K, value: TrainerExtras[K] | ''): void {
    this.publish({ ...this.state, [key]: value === '' ? undefined : value });
  }
}

export const TrainerExtrasContext = createContext<TrainerExtrasCubit | null>(null);

export function useTrainerExtras(): TrainerExtrasCubit {
  return useRequiredContext(TrainerExtrasContext, 'TrainerExtrasCubit');
}
