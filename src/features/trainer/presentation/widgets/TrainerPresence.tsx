import { useEffect } from 'react';
import { sl } from '@/core/injection/injection-container';
import { useHolderState } from '@/core/state';
import { useAuthBloc } from '@/features/auth';
import { presenceRefreshMs, startTrainerPresence } from '@/features/trainer/presentation/presence';

/** Keeps the signed-in trainer's card showing them online while the app is open. */
export function TrainerPresence() {
  const state = useHolderState(useAuthBloc());
  const trainer =
    state.type === 'authenticated' && state.userData.userFitnessType === 'trainer'
      ? state.userData.uid
      : undefined;
  useEffect(() => {
    if (!trainer) return;
    const markActive = sl.get('MarkTrainerActiveUseCase');
    // The repository writes only when the card's time is a minute old, so the beats of
    // several open tabs, or a page shown again and again, stay one write a minute.
    return startTrainerPresence((now) =>
      markActive.call({ uid: trainer, now, minimumGapMs: presenceRefreshMs }),
    );
  }, [trainer]);
  return null;
}
