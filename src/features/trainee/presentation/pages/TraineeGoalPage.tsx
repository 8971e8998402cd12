/*
 * Draws the goal radios from goalOptions and keeps the chosen title in the setup bloc rather than
 * in local state. A click sends an updateData event, the bloc emits new user data, and
 * useHolderState redraws the page with the mark moved and "Continue" enabled. Navigation happens
 * only from the button, so choosing a goal does not leave the step.
 */
import { useContext } from 'react';
import { useBackHandler, useNavigation } from '@/core/routes/navigation';
import { useHolderState } from '@/core/state';
import {
  TraineeSetupOriginContext,
  useTraineeSetupBloc,
} from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { TraineeSetupEvent } from '@/features/trainee/presentation/bloc/trainee-setup-event';
import { goalOptions } from '@/features/trainee/presentation/widgets/steps/goal-options';
import { RadioMark } from '@/features/trainee/presentation/widgets/steps/RadioMark';
import {
  StepHeading,
  StepScaffold,
} from '@/features/trainee/presentation/widgets/steps/StepScaffold';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { GreyContainer } from '@/ui/GreyContainer';
import { ValidatedCurvedButton } from '@/ui/ValidatedCurvedButton';
import styles from './TraineeGoalPage.module.css';

/** Back (the browser's or the phone's) from the first step returns to where the pass began. */
function BackToOrigin({ to }: { to: () => void }) {
  // The hook lives in a component of its own because hooks cannot be called conditionally.
  // Mounting this element only when an origin exists registers the back handler only then.
  useBackHandler(to);
  return null;
}

/** First wizard step: what the trainee is aiming for. */
export function TraineeGoalPage() {
  const bloc = useTraineeSetupBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  const origin = useContext(TraineeSetupOriginContext);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render. In any state but 'initial' the step draws nothing.
  if (state.type !== 'initial') return null;
  const { selectedGoal } = state.userData;

  const choose = (title: string) => {
    // Reads the bloc again instead of using the state captured by the render. The event carries a
    // whole user record, so a copy made from an older one would undo changes that arrived in
    // between.
    const now = bloc.state;
    if (now.type !== 'initial') return;
    bloc.add(TraineeSetupEvent.updateData(now.userData.copyWith({ selectedGoal: title })));
  };

  return (
    <StepScaffold
      withBackBar={false}
      footer={
        <ValidatedCurvedButton
          text="Continue"
          isValid={selectedGoal !== undefined}
          onTap={() => navigation.goNamed('traineeKnowBetterPage')}
        />
      }
    >
      {origin && <BackToOrigin to={origin} />}
      <div className={styles.topSpace} />
      <StepHeading
        title="What’s your goal?"
        subtitle="We use this information to calculate and provide you with daily personalized recommendations."
      />
      <AssetImage asset={Assets.images.fitnessGoal} className={styles.picture} />
      <div className={styles.options}>
        {goalOptions.map((option) => {
          // The title is both the label and the stored value, so rewording an option leaves
          // profiles saved with the old wording without a mark. With selectedGoal undefined no
          // title matches and every option keeps its picture.
          const checked = option.title === selectedGoal;
          return (
            <GreyContainer key={option.title}>
              <label className={styles.option}>
                <input
                  type="radio"
                  name="goal"
                  className={styles.input}
                  checked={checked}
                  onChange={() => choose(option.title)}
                />
                <span className={styles.texts}>
                  <span className={styles.title}>{option.title}</span>
                  <span className={styles.subtitle}>{option.subtitle}</span>
                </span>
                {checked ? <RadioMark checked /> : <AssetImage asset={option.img} height={33} />}
              </label>
            </GreyContainer>
          );
        })}
      </div>
    </StepScaffold>
  );
}

export default TraineeGoalPage;
