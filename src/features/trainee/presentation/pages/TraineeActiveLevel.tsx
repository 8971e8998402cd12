/*
 * Shows the activity options as a radio group and keeps the choice in the shared setup bloc, not
 * in the component. Choosing an option sends an edited copy of the record, and the bloc's new
 * state renders the mark. Continue asks the bloc for the calorie figures and then moves to the
 * allergy step.
 */
import { RadioGroup } from 'radix-ui';
import { Fragment } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderState } from '@/core/state';
import { useTraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { TraineeSetupEvent } from '@/features/trainee/presentation/bloc/trainee-setup-event';
import { activityOptions } from '@/features/trainee/presentation/widgets/steps/activity-options';
import {
  StepHeading,
  StepScaffold,
} from '@/features/trainee/presentation/widgets/steps/StepScaffold';
import { GreyContainer } from '@/ui/GreyContainer';
import { ValidatedCurvedButton } from '@/ui/ValidatedCurvedButton';
import styles from './TraineeActiveLevel.module.css';

/** Third wizard step: the activity factor, and with it the daily calorie target. */
export function TraineeActiveLevel() {
  const bloc = useTraineeSetupBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  // Comes after the hooks so that they run in the same order on each render. It also narrows the
  // state, since loading has no record to show.
  if (state.type !== 'initial') return null;
  const chosen = state.userData.physicalActivityLevel;
  // Compares by value, because a level from a stored profile is a different object from the
  // option. No match gives -1, which becomes an empty group value with no radio marked.
  const chosenIndex = activityOptions.findIndex((option) => option.equals(chosen));

  const choose = (index: string) => {
    // Radio values are strings, so "2" is turned back into index 2; an index outside the list
    // gives undefined and is ignored below.
    const option = activityOptions[Number(index)];
    // Reads the bloc at the moment of the choice instead of the rendered state, so the copy builds
    // on the latest record.
    const now = bloc.state;
    if (!option || now.type !== 'initial') return;
    bloc.add(
      TraineeSetupEvent.updateData(now.userData.copyWith({ physicalActivityLevel: option })),
    );
  };

  return (
    <StepScaffold
      footer={
        <ValidatedCurvedButton
          text="Continue"
          isValid={chosen !== undefined}
          onTap={() => {
            // Navigation does not wait for the result, which lands in the bloc. If the calculation
            // is refused, the bloc notifies and clears the calorie figures, and a later save is
            // turned down while they are absent.
            bloc.add(TraineeSetupEvent.calculateCalories());
            navigation.goNamed('traineeAllergyPage');
          }}
        />
      }
    >
      <StepHeading
        title="Physical activity level?"
        subtitle="Choose your regular activity level. This will help us to personalise plans for you."
      />
      <GreyContainer>
        <RadioGroup.Root
          className={styles.list}
          value={chosenIndex >= 0 ? String(chosenIndex) : ''}
          onValueChange={choose}
          aria-label="Physical activity level"
        >
          {activityOptions.map((option, index) => {
            const selected = index === chosenIndex;
            return (
              <Fragment key={option.title}>
                {index > 0 && <hr className={styles.divider} />}
                <div className={styles.row} data-selected={selected}>
                  <RadioGroup.Item
                    className={styles.radio}
                    value={String(index)}
                    aria-label={option.title}
                  >
                    <RadioGroup.Indicator className={styles.dot} />
                  </RadioGroup.Item>
                  <div className={styles.texts}>
                    <span className={styles.title}>{option.title}</span>
                    <span className={styles.subtitle}>{option.subTitle}</span>
                  </div>
                </div>
              </Fragment>
            );
          })}
        </RadioGroup.Root>
      </GreyContainer>
      <p className={styles.warningTitle}>Warning :</p>
      <p className={styles.warning}>People on drugs may have values up-to twice as high as above</p>
    </StepScaffold>
  );
}

export default TraineeActiveLevel;
