/*
 * Loads the trainer cards once per mounting and reports the read as loading, failed or ready, so a
 * page can draw each case from a single value.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/core/injection/injection-container';
import { NoParams } from '@/core/usecase';
import type { TrainerCardModel } from '@/entities/trainer-card-model';
import { byMostRecentlyActive } from '@/features/fitness/presentation/trainer-tiles';

/**
 * The cards exist only in the ready case; at is the time they arrived, in milliseconds since the
 * epoch.
 */
export type TrainerCardsState =
  | { readonly type: 'loading' }
  | { readonly type: 'failed' }
  | { readonly type: 'ready'; readonly cards: readonly TrainerCardModel[]; readonly at: number };

/** The registered trainers' cards, most recently active first, read when the page opens. */
export function useTrainerCards(): TrainerCardsState {
  const [state, setState] = useState<TrainerCardsState>({ type: 'loading' });
  useEffect(() => {
    let live = true;
    void sl
      .get('GetTrainerCardsUseCase')
      .call(new NoParams())
      .then((outcome) => {
        // An answer that comes after the page has gone is dropped; the cleanup below clears the
        // flag, since the read itself is not cancelled.
        if (!live) return;
        setState(
          outcome.fold<TrainerCardsState>(
            () => ({ type: 'failed' }),
            (cards) => ({ type: 'ready', cards: byMostRecentlyActive(cards), at: Date.now() }),
          ),
        );
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
