/*
 * Gathers the trainee's figures on one page of cards and sends them to the setup machine as they
 * are entered, so "Continue" only has to check the record and move on. Typed figures are read
 * against a rule before they are stored, and a notice under the field tells of a refused one.
 * Height, weight and body fat come from dialogs that are handed the machine itself. The page
 * redraws from the machine's state and its text controllers, and keeps only the age text and one
 * refusal flag of its own.
 */
import { type ReactNode, useId, useState } from 'react';
import { printReal } from '@/core/extensions/record-text';
import { useNavigation } from '@/core/routes/navigation';
import { useControllerText, useHolderState } from '@/core/state';
import { useTraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { BodyFatCalculator } from '@/features/trainee/presentation/widgets/body-fat/BodyFatCalculator';
import {
  ChevronIcon,
  SizeGuideIcon,
  WeightIcon,
} from '@/features/trainee/presentation/widgets/know-better/CardIcons';
import { DialogBox } from '@/features/trainee/presentation/widgets/know-better/DialogBox';
import { GenderChoice } from '@/features/trainee/presentation/widgets/know-better/GenderChoice';
import styles from '@/features/trainee/presentation/widgets/know-better/KnowBetter.module.css';
import {
  FieldRow,
  KnowBetterCard,
} from '@/features/trainee/presentation/widgets/know-better/KnowBetterCard';
import { knowBetterComplete } from '@/features/trainee/presentation/widgets/know-better/know-better-check';
import { NumberField } from '@/features/trainee/presentation/widgets/know-better/NumberField';
import {
  ageFilter,
  readNumber,
  readWhole,
  targetWeightFilter,
} from '@/features/trainee/presentation/widgets/know-better/number-input';
import {
  type MeasureRule,
  RangeMessage,
  readMeasure,
  storeMeasure,
  useRangeNotice,
} from '@/features/trainee/presentation/widgets/know-better/RangeMessage';
import { sendUpdate } from '@/features/trainee/presentation/widgets/know-better/send-update';
import { TargetBodyFatField } from '@/features/trainee/presentation/widgets/know-better/TargetBodyFatField';
import { HeightDialog } from '@/features/trainee/presentation/widgets/pickers/HeightDialog';
import { WeightDialog } from '@/features/trainee/presentation/widgets/pickers/WeightDialog';
import {
  StepHeading,
  StepScaffold,
} from '@/features/trainee/presentation/widgets/steps/StepScaffold';
import { CurvedButton } from '@/ui/CurvedButton';
import { useAnimatedDialog } from '@/ui/show-animated-dialog';
import { AppColors } from '@/utils/styles/app-colors';
import { redToast } from '@/utils/toast';

/**
 * A card's value that only its picker or calculator changes. The card itself is the control, so
 * this is plain text the card reads out as its description; the hint shows while it is empty.
 */
function ShownValue({
  id,
  value,
  placeholder,
}: {
  /**
   * Goes on the value's own span, so the hint drawn beside it stays out of the card's description.
   */
  id: string;
  /**
   * An empty string means "nothing stored yet" and brings up the hint, so callers turn an
   * undefined figure into '' and not into "undefined" or "0".
   */
  value: string;
  placeholder: string;
}) {
  return (
    <span className={`${styles.field} ${styles.shown}`}>
      <span id={id}>{value}</span>
      {value === '' && (
        <span aria-hidden="true" className={styles.hint}>
          {placeholder}
        </span>
      )}
    </span>
  );
}

/**
 * Kept outside the component because age has no unit and the rule is the same on each render; the
 * target weight's rule depends on the chosen unit and is built inside.
 */
const ageRule: MeasureRule = { label: 'Age', kind: 'age' };

/** Second wizard step: gender, age, height, weights and body fat, all kept in the machine. */
export function TraineeKnowBetterPage() {
  const bloc = useTraineeSetupBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  // Following the controller redraws the weight card when its text changes. While the text is
  // empty, the card falls back to the stored weight as its hint.
  const weightText = useControllerText(bloc.weightController);
  const targetWeightText = useControllerText(bloc.targetWeightController);
  // Local to the page, so it starts empty on each mount even when an age is stored. With a stored
  // age of 30 the field is then blank and shows "30" as its hint.
  const [ageText, setAgeText] = useState('');
  // The target body fat field keeps its text to itself, so it reports a refused figure through
  // this flag, which holds "Continue" back.
  const [targetFatRefused, setTargetFatRefused] = useState(false);
  const heightId = useId();
  const weightId = useId();
  const bodyFatId = useId();
  const { showAnimatedDialog, dialogs } = useAnimatedDialog();
  // The fallback unit only serves the hooks below, which run before the state is narrowed; nothing
  // is drawn with it, as the page returns null in that case.
  const weightUnit = state.type === 'initial' ? state.userData.selectedweightMetric : 'kg';
  // Built from the current unit on each render, so after a change of unit the text already typed
  // is judged again by the new unit's rule.
  const targetRule: MeasureRule = { label: 'Target weight', kind: 'weight', unit: weightUnit };
  // Both notices are hooks and must stay above the early return: a render that skipped them would
  // change the number of hooks, which React does not allow.
  const ageNotice = useRangeNotice(readMeasure(ageText, readWhole, ageRule));
  const targetNotice = useRangeNotice(readMeasure(targetWeightText, readNumber, targetRule));
  if (state.type !== 'initial') return null;
  const user = state.userData;

  // The pickers only close through their buttons; the calculator also by a tap beside it.
  const openPicker = (ariaLabel: string, content: (close: () => void) => ReactNode) =>
    showAnimatedDialog({
      ariaLabel,
      barrierColor: AppColors.whiteBackground,
      barrierDismissible: false,
      curve: 'bounceIn',
      // The wrapper calls `close` without arguments, so anything a picker's button passes along,
      // such as a click event, is dropped here.
      builder: (close) => <DialogBox>{content(() => close())}</DialogBox>,
    });

  // Unlike the weight picker, this one needs no preparation: the dialog gets the machine and no
  // opening values.
  const openHeight = () =>
    openPicker('Height', (close) => <HeightDialog bloc={bloc} onClose={close} />);

  // Fills the shared weight text from the stored record before the dialog appears, replacing
  // whatever the controller held. A stored 80 becomes "80.0", 80.46 becomes "80.5", and no weight
  // becomes an empty text. The card behind shows the same controller, so its text changes too.
  const openWeight = () => {
    bloc.weightController.text = user.weight === undefined ? '' : user.weight.toFixed(1);
    // Weight and unit are fixed at the moment of opening, so the dialog still has the earlier pair
    // after the machine's record changes.
    const openingWeight = user.weight;
    const openingMetric = user.selectedweightMetric;
    openPicker('Weight', (close) => (
      <WeightDialog
        bloc={bloc}
        openingWeight={openingWeight}
        openingMetric={openingMetric}
        onClose={close}
      />
    ));
  };

  // Does not go through `openPicker`, because a tap on the barrier may close this dialog and it
  // names no curve of its own.
  const openCalculator = () =>
    showAnimatedDialog({
      ariaLabel: 'Body Fat Calculator',
      barrierColor: AppColors.whiteBackground,
      barrierDismissible: true,
      builder: (close) => (
        <DialogBox>
          <BodyFatCalculator bloc={bloc} onClose={() => close()} />
        </DialogBox>
      ),
    });

  // Leaves the step only when no typed figure is refused and the stored record is complete.
  // Refusals come first, so a figure out of range is explained under its field and does not end in
  // the general toast.
  const goOn = () => {
    // Read from the machine at the time of the tap, so the completeness check sees the latest
    // record and not the one captured by the last render.
    const now = bloc.state;
    if (now.type !== 'initial') return;
    // However the step was reached, a refused figure is told under its field and holds the step.
    ageNotice.onBlur();
    // Both notices are triggered before either is tested, so two refused figures show their
    // messages together.
    targetNotice.onBlur();
    if (ageNotice.refused || targetNotice.refused || targetFatRefused) return;
    // Looks at the stored record and not at the fields' text: a blank age field is no obstacle
    // here when an age is already stored.
    if (!knowBetterComplete(now.userData)) {
      redToast('Please fill all the fields');
      return;
    }
    navigation.goNamed('traineeActiveLevelPage');
  };

  return (
    <StepScaffold>
      {/* Tapping anywhere but a field puts the keyboard away. */}
      <div
        onPointerDown={(e) => {
          // Taps on an input are left alone, or moving between fields would drop the focus first.
          // Any other tap inside this block, "Continue" included, blurs the active field before
          // the click arrives, which runs that field's `onBlur`. The dialogs are rendered beside
          // this block, so taps in them do not pass through here.
          if (
            !(e.target instanceof HTMLInputElement) &&
            document.activeElement instanceof HTMLElement
          )
            document.activeElement.blur();
        }}
      >
        <StepHeading
          title="Let’s get to know you better!"
          subtitle="Don’t worry you can always change it later"
        />
        <div className={styles.cards}>
          <KnowBetterCard label="Gender">
            <GenderChoice
              value={user.gender}
              onChoose={(gender) => sendUpdate(bloc, (u) => u.copyWith({ gender }))}
            />
          </KnowBetterCard>

          <KnowBetterCard label="Age">
            <FieldRow
              icon={<ChevronIcon />}
              field={
                <NumberField
                  label="Age"
                  className={styles.field}
                  text={ageText}
                  filter={ageFilter}
                  hint={user.age === undefined ? 'Enter Your Age' : String(user.age)}
                  invalid={ageNotice.message !== undefined}
                  onBlur={ageNotice.onBlur}
                  onFocus={ageNotice.onFocus}
                  onText={(text) => {
                    // The raw text is kept even when it is refused, so the field shows what was
                    // typed and the notice can judge it.
                    setAgeText(text);
                    // Reads the `text` argument because `ageText` keeps its previous value until
                    // the next render.
                    storeMeasure(readMeasure(text, readWhole, ageRule), (age) =>
                      sendUpdate(bloc, (u) => u.copyWith({ age })),
                    );
                  }}
                />
              }
            />
            <RangeMessage message={ageNotice.message} />
          </KnowBetterCard>

          <KnowBetterCard
            label="Height"
            unit={user.selectedheightMetric}
            onTap={openHeight}
            describedBy={heightId}
          >
            <FieldRow
              icon={<SizeGuideIcon />}
              field={
                <ShownValue
                  id={heightId}
                  value={user.height === undefined ? '' : printReal(user.height)}
                  placeholder="  Height"
                />
              }
            />
          </KnowBetterCard>

          <KnowBetterCard
            label="Current Weight"
            unit={user.selectedweightMetric}
            onTap={openWeight}
            describedBy={weightId}
          >
            <FieldRow
              icon={<WeightIcon />}
              field={
                <ShownValue
                  id={weightId}
                  value={weightText}
                  placeholder={user.weight === undefined ? ' Enter Weight' : printReal(user.weight)}
                />
              }
            />
          </KnowBetterCard>

          <KnowBetterCard label="Target Weight" unit={user.selectedweightMetric}>
            <FieldRow
              icon={<WeightIcon />}
              field={
                <NumberField
                  label="Target Weight"
                  className={styles.field}
                  text={targetWeightText}
                  filter={targetWeightFilter}
                  hint="  Target Weight"
                  invalid={targetNotice.message !== undefined}
                  onBlur={targetNotice.onBlur}
                  onFocus={targetNotice.onFocus}
                  onText={(text) => {
                    // This text lives in the machine's controller and not in page state, so it can
                    // outlast the page. Setting it is also what redraws the field.
                    bloc.targetWeightController.text = text;
                    // Judged by the same rule and reader as the notice, so storing and warning
                    // cannot disagree about a figure.
                    storeMeasure(readMeasure(text, readNumber, targetRule), (targetweight) =>
                      sendUpdate(bloc, (u) => u.copyWith({ targetweight })),
                    );
                  }}
                />
              }
            />
            <RangeMessage message={targetNotice.message} />
          </KnowBetterCard>

          <KnowBetterCard
            label="Estimate Body Fat %"
            onTap={openCalculator}
            describedBy={bodyFatId}
          >
            <ShownValue
              id={bodyFatId}
              value={user.bodyFatPrecentage === undefined ? '' : printReal(user.bodyFatPrecentage)}
              placeholder="  Body Fat %"
            />
          </KnowBetterCard>

          <KnowBetterCard label="Target Body Fat %">
            {user.targetbodyFatPrecentage !== undefined && (
              <TargetBodyFatField
                value={user.targetbodyFatPrecentage}
                onValue={(targetbodyFatPrecentage) =>
                  sendUpdate(bloc, (u) => u.copyWith({ targetbodyFatPrecentage }))
                }
                onRefused={setTargetFatRefused}
              />
            )}
          </KnowBetterCard>
        </div>
        <div className={styles.continue}>
          <CurvedButton text="Continue" onTap={goOn} />
        </div>
      </div>

      {dialogs}
    </StepScaffold>
  );
}

export default TraineeKnowBetterPage;
