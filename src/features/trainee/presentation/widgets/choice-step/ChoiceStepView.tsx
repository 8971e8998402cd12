/*
 * Lays out one choice step from a cubit's state: option chips, an "Other" chip, a notice once the
 * selection reaches the limit, and the own-entry row while "Other" is open. Opening that row is
 * the one action sent straight to the cubit; selecting, adding and continuing go to the page's
 * callbacks. The view holds no state of its own, so a tap shows only after the cubit's state
 * changes.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/state';
import {
  choiceCountLimit,
  ownEntryLimit,
} from '@/features/trainee/presentation/bloc/choice-step/choice-selection';
import type {
  ChoiceStepCubit,
  ChoiceStepState,
} from '@/features/trainee/presentation/bloc/choice-step/choice-step-cubit';
import {
  StepHeading,
  StepScaffold,
} from '@/features/trainee/presentation/widgets/steps/StepScaffold';
import { CurvedButton } from '@/ui/CurvedButton';
import { DesignedTextField } from '@/ui/DesignedTextField';
import styles from './ChoiceStep.module.css';

export interface ChoiceStepTexts {
  readonly heading: string;
  readonly otherLabel: string;
  /** The " Add " button's height and corner radius. */
  readonly addHeight?: number;
  readonly addRadius: number;
}

/**
 * A chip step: the option chips, an "Other" chip that opens an own-entry row, and "Continue"
 * floating at the bottom. The page decides what selecting, adding and continuing do.
 */
export function ChoiceStepView<S extends ChoiceStepState>({
  cubit,
  texts,
  onSelect,
  onAdd,
  onContinue,
}: {
  /**
   * Each option's text is its key, its caption and the value looked up in the selection, so
   * options must be distinct and spelled exactly as the selection stores them.
   */
  cubit: ChoiceStepCubit<S>;
  texts: ChoiceStepTexts;
  /**
   * Called on every tap, also for a chip already pressed or with the limit reached, so the page
   * settles what such a tap does.
   */
  onSelect(name: string): void;
  /**
   * Takes no text: what was typed is held in the cubit's `otherController`.
   */
  onAdd(): void;
  /**
   * Called whatever the selection holds, even when it is empty.
   */
  onContinue(): void;
}): ReactNode {
  const state = useHolderState(cubit);
  return (
    <StepScaffold footer={<CurvedButton text="Continue" height={50} onTap={onContinue} />}>
      <div className={styles.intro}>
        <StepHeading
          title={texts.heading}
          subtitle="This info will help to guide us to your fitness goals safely and quickly."
        />
      </div>
      <div className={styles.chips}>
        {cubit.options.map((option) => (
          <button
            key={option}
            type="button"
            className={styles.chip}
            aria-pressed={state.selection.includes(option)}
            onClick={() => onSelect(option)}
          >
            {option}
          </button>
        ))}
        <button
          type="button"
          className={styles.chip}
          aria-pressed={state.isOther}
          onClick={() => cubit.showOther()}
        >
          Other
        </button>
      </div>
      {state.selection.length >= choiceCountLimit && (
        <p role="status" className={styles.full}>
          At most {choiceCountLimit} choices
        </p>
      )}
      {state.isOther && (
        <div className={styles.other}>
          <div className={styles.otherField}>
            <DesignedTextField
              controller={cubit.otherController}
              label={texts.otherLabel}
              maxLength={ownEntryLimit}
            />
          </div>
          <div className={styles.add}>
            <CurvedButton
              text=" Add "
              height={texts.addHeight}
              radius={texts.addRadius}
              alignment="center"
              onTap={onAdd}
            />
          </div>
        </div>
      )}
    </StepScaffold>
  );
}
