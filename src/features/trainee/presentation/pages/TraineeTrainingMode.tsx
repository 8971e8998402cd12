/*
 * Shows the catalogue of training modes as radio cards and writes the choice into the setup
 * machine's record. Two sources feed it: the machine holds the selected mode, while the catalogue
 * cubit holds the modes. A choice leaves as an updateData event and comes back through the
 * machine's state, which marks the card and brings up "Continue". The list's length and the read's
 * status together decide between a message with a retry, placeholders and the cards.
 */
import { useHolderState } from '@/core/state';
import type { TrainingModeModel } from '@/entities/training-mode-model';
import { useTrainingModesCubit } from '@/features/fitness';
import { useTraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { TraineeSetupEvent } from '@/features/trainee/presentation/bloc/trainee-setup-event';
import {
  StepHeading,
  StepScaffold,
} from '@/features/trainee/presentation/widgets/steps/StepScaffold';
import { CurvedButton } from '@/ui/CurvedButton';
import { MyShimmer } from '@/ui/MyShimmer';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './TraineeTrainingMode.module.css';

/**
 * The loading test expects exactly this many children in the placeholder box, so change both
 * together.
 */
const placeholderCount = 10;

/** Last wizard step: the training mode; its "Continue" hands the profile over for saving. */
export function TraineeTrainingMode() {
  const bloc = useTraineeSetupBloc();
  const state = useHolderState(bloc);
  const catalogue = useTrainingModesCubit();
  const modes = useHolderState(catalogue);
  // The status is a holder of its own and needs its own subscription; an empty list alone cannot
  // tell a pending read from a failed one or an empty catalogue.
  const status = useHolderState(catalogue.status);
  // This return has to stay below the hooks, since React needs the same hook calls on every
  // render.
  if (state.type !== 'initial') return null;
  const selected = state.userData.selectedMode;

  const choose = (mode: TrainingModeModel) => {
    // Reads the machine's current state rather than the one rendered, so the copy builds on the
    // latest record and does not undo an edit made since. Outside the initial state the choice is
    // dropped.
    const now = bloc.state;
    if (now.type !== 'initial') return;
    bloc.add(TraineeSetupEvent.updateData(now.userData.copyWith({ selectedMode: mode })));
  };

  // Modes already held stay on screen whatever the status says, because the message and the
  // placeholders both require an empty list.
  return (
    <StepScaffold
      footer={
        selected && (
          <CurvedButton
            text="Continue"
            height={50}
            onTap={() => bloc.add(TraineeSetupEvent.saveTraineeData())}
          />
        )
      }
    >
      <StepHeading
        title="Let’s set the training mode!"
        subtitle="Find what you need to crush your fitness goal."
      />
      {modes.length === 0 && status !== 'loading' ? (
        <div className={styles.empty} role="alert">
          <p>
            {status === 'failed'
              ? 'The training modes could not be loaded.'
              : 'No training modes are available yet.'}
          </p>
          <CurvedButton
            text="Try again"
            height={44}
            style={{ width: 160 }}
            onTap={() => void catalogue.getTrainingModes()}
          />
        </div>
      ) : modes.length === 0 ? (
        <div
          className={styles.cards}
          role="status"
          aria-busy="true"
          aria-label="Loading training modes"
        >
          {Array.from({ length: placeholderCount }, (_, i) => (
            // The placeholders are all alike and never reorder.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <MyShimmer key={i}>
              <div className={styles.placeholder} />
            </MyShimmer>
          ))}
        </div>
      ) : (
        <div className={styles.cards}>
          {modes.map((mode) => {
            // Matching by id keeps a stored choice checked even when the catalogue holds a
            // different object for the same mode.
            const checked = mode.id === selected?.id;
            return (
              <label key={mode.id} className={styles.card} data-selected={checked}>
                <input
                  type="radio"
                  name="training-mode"
                  className={styles.input}
                  checked={checked}
                  onChange={() => choose(mode)}
                />
                <ShimmerNetworkImage
                  url={mode.imagePath}
                  width="100%"
                  height={100}
                  borderRadius={6}
                />
                <span className={styles.name}>{mode.exerciseName}</span>
                <span className={styles.subtitle}>• {mode.subtitle}</span>
                <span className={styles.exercisesTitle}>Exercises</span>
                {mode.exercises.map((exercise) => (
                  <span key={exercise} className={styles.exercise}>
                    • {exercise}
                  </span>
                ))}
              </label>
            );
          })}
        </div>
      )}
    </StepScaffold>
  );
}

export default TraineeTrainingMode;
