/*
 * Turns the state of the trainer cards into one sentence with the status role.
 */
import type { TrainerCardsState } from '@/features/fitness/presentation/bloc/use-trainer-cards';
import styles from './TrainersNotice.module.css';

/** The one calm line where there are no trainer cards to show. */
export function TrainersNotice({
  state,
  filtered = false,
}: {
  state: TrainerCardsState;
  filtered?: boolean;
}) {
  // The filtered flag is looked at last, so loading and failure keep their own texts even while
  // filters are set.
  const text =
    state.type === 'loading'
      ? 'Looking for trainers…'
      : state.type === 'failed'
        ? 'The trainers could not be loaded. Try again later.'
        : filtered
          ? 'No trainer matches these filters.'
          : 'No trainer has registered yet.';
  return (
    <p className={styles.notice} role="status">
      {text}
    </p>
  );
}
