/*
 * Lets the user type a weight, switch between kg and lb, and read the result on a drawn scale,
 * with each edit sent to the bloc at once. Two things move together: the controller's text, which
 * the field shows exactly as typed, and the record's weight, which is held only while that text
 * reads as an acceptable value in the current unit. Typing and unit changes write both. Cancel
 * undoes by writing the opening values back, while Apply sends no update and only checks that a
 * weight is held before handing over to the caller.
 */
import { useControllerText, useHolderState } from '@/core/state';
import type { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupEvent } from '@/features/trainee/presentation/bloc/trainee-setup-event';
import { readNumber } from '@/features/trainee/presentation/widgets/know-better/number-input';
import {
  RangeMessage,
  readMeasure,
  useRangeNotice,
} from '@/features/trainee/presentation/widgets/know-better/RangeMessage';
import { sendUpdate } from '@/features/trainee/presentation/widgets/know-better/send-update';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { colorVar } from '@/utils/styles/theme-css';
import { redToast } from '@/utils/toast';
import { PickerButtons } from './PickerButtons';
import { PickerFrame } from './PickerFrame';
import { scaleNumberText, withWeightUnit } from './unit-conversions';

export interface WeightDialogProps {
  bloc: TraineeSetupBloc;
  /** The weight and unit when the picker was opened; "Cancel" puts them back. */
  openingWeight?: number;
  /**
   * Used only together with an opening weight; without one, Cancel leaves the unit as last chosen.
   */
  openingMetric?: string;
  onClose(): void;
  /** Runs in place of closing once "Apply" finds a weight held (the caller closes). */
  onApply?: () => void;
}

/** Sets the current weight and its unit live, through the machine's shared weight text. */
export function WeightDialog({
  bloc,
  openingWeight,
  openingMetric,
  onClose,
  onApply,
}: WeightDialogProps) {
  const state = useHolderState(bloc);
  const controller = bloc.weightController;
  const text = useControllerText(controller);
  // The hooks below must run on every render, so a unit is needed even before the state is known
  // to be 'initial'; "kg" fills in until then.
  const unit = state.type === 'initial' ? state.userData.selectedweightMetric : 'kg';
  const typed = readMeasure(text, readNumber, { label: 'Weight', kind: 'weight', unit });
  const notice = useRangeNotice(typed);
  // Stays below the hooks: React needs the same hooks in the same order on each render, so an
  // earlier return would break that.
  if (state.type !== 'initial') return null;
  const user = state.userData;
  const weight = user.weight;
  // Works from the held weight, not the text, so the scale goes blank while the text is refused.
  // With 80 held, the three numbers are "75.0", "80.0" and "85.0".
  const scaleText = (offset: number) => scaleNumberText(weight, offset);

  // Text that is no number, or a weight outside its range, leaves the weight absent.
  const weightOf = (next: string, inUnit: string) => {
    const read = readMeasure(next, readNumber, { label: 'Weight', kind: 'weight', unit: inUnit });
    return read.kind === 'value' ? read.value : undefined;
  };

  // The text is stored untouched, even when it is refused, so the user can pass through half-typed
  // values; only the weight derived from it may be absent. The unit comes from the record being
  // updated rather than from the last render.
  const type = (next: string) => {
    controller.text = next;
    sendUpdate(bloc, (u) => u.copyWith({ weight: weightOf(next, u.selectedweightMetric) }));
  };

  // Reads the bloc's present state instead of the rendered one, so the conversion starts from the
  // weight and unit held at the moment of the click.
  const chooseUnit = (unit: 'kg' | 'lb') => {
    const now = bloc.state;
    if (now.type !== 'initial') return;
    const result = withWeightUnit(now.userData, unit);
    // The field gets one decimal while the record keeps the full value: 80 kg shows as "176.4" but
    // is held as about 176.3696, so switching back returns to 80 instead of a drifted number.
    if (result.converted !== undefined) controller.text = result.converted.toFixed(1);
    // A refused text may be a fine weight in the other unit ("500" is too much in kg, not in lb).
    const next =
      result.converted === undefined
        ? result.user.copyWith({ weight: weightOf(controller.text, unit) })
        : result.user;
    bloc.add(TraineeSetupEvent.updateData(next));
  };

  const cancel = () => {
    // An opening weight is restored in text and record together, with its unit: 80 comes back as
    // "80.0" in the field and 80 in the record. Restoring only one would leave the field and the
    // scale showing different weights.
    if (openingWeight !== undefined) {
      controller.text = openingWeight.toFixed(1);
      sendUpdate(bloc, (u) =>
        u.copyWith({
          weight: openingWeight,
          selectedweightMetric: openingMetric ?? u.selectedweightMetric,
        }),
      );
    } else if (weightOf(controller.text, unit) === undefined) {
      // With no weight before, a good typed one stays; a refused text goes, so the card shows
      // what is held rather than "-80".
      controller.text = '';
    }
    onClose();
  };

  // The test is on the held weight, since refused and unreadable texts both leave it absent. The
  // text then only decides the message: the range problem if it was refused, a request to enter a
  // weight if it is blank, and the number hint otherwise.
  const apply = () => {
    if (bloc.state.type === 'initial' && bloc.state.userData.weight === undefined) {
      redToast(
        typed.kind === 'refused'
          ? typed.problem.message
          : text.trim() === ''
            ? 'Please enter weight'
            : unreadableWeight,
      );
      // Returning here keeps the picker open with the text in place, so it can be corrected.
      return;
    }
    (onApply ?? onClose)();
  };

  // Under the field, the hint for unreadable text appears as soon as it is typed, while a range
  // message comes from the notice, which is told when the field gains and loses focus. Blank text
  // gets no hint here; Apply asks for it instead.
  return (
    <PickerFrame title="Weight">
      <div style={{ position: 'relative', alignSelf: 'center', width: 240, height: 120 }}>
        <AssetImage asset={Assets.icons.weightScale} width={240} height={120} />
        <span data-testid="scale-left" style={{ ...scaleNumber, left: 38, top: 44 }}>
          {scaleText(-5)}
        </span>
        <span
          data-testid="scale-centre"
          style={{ ...scaleNumber, left: 0, right: 0, top: 36, fontSize: 15 }}
        >
          {scaleText(0)}
        </span>
        <span data-testid="scale-right" style={{ ...scaleNumber, right: 38, top: 44 }}>
          {scaleText(5)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <input
            aria-label="Weight"
            inputMode="decimal"
            value={text}
            aria-invalid={notice.message !== undefined || undefined}
            onBlur={notice.onBlur}
            onFocus={notice.onFocus}
            onChange={(e) => type(e.target.value)}
            style={{
              ...AppTextStyles.heading2,
              color: AppColors.blackText,
              boxSizing: 'border-box',
              width: 130,
              height: 72,
              border: '1.5px solid #000000',
              borderRadius: 10,
              background: '#FFFFFF',
              textAlign: 'center',
              outline: 'none',
            }}
          />
          <div style={{ maxWidth: 130 }}>
            <RangeMessage
              message={
                typed.kind === 'unreadable' && text.trim() !== ''
                  ? unreadableWeight
                  : notice.message
              }
            />
          </div>
          <div style={{ display: 'flex', gap: 10 }}>
            {(['lb', 'kg'] as const).map((u) => (
              <button
                key={u}
                type="button"
                aria-pressed={user.selectedweightMetric === u}
                onClick={() => chooseUnit(u)}
                style={unitButton(user.selectedweightMetric === u)}
              >
                {u}
              </button>
            ))}
          </div>
        </div>
        <AssetImage asset={Assets.images.heightMan} height={200} />
      </div>
      <PickerButtons onCancel={cancel} onApply={apply} />
    </PickerFrame>
  );
}

/**
 * Shared by the message under the field and the toast from Apply, so both word the problem alike.
 */
const unreadableWeight = 'Type the weight as a number, such as 80.5';

/**
 * Base style of the three scale numbers; each adds its own offsets within the relatively
 * positioned box around the image. The const assertion keeps 'absolute' a literal type, which
 * React's style type requires.
 */
const scaleNumber = {
  ...AppTextStyles.mediumText12,
  color: AppColors.blackText,
  position: 'absolute',
  textAlign: 'center',
} as const;

/**
 * The chosen unit has border and fill in the same colour with white text; the other one is grey on
 * a light ground.
 */
function unitButton(active: boolean) {
  return {
    ...AppTextStyles.mediumText14,
    width: 60,
    height: 32,
    borderRadius: 8,
    border: `1px solid ${active ? colorVar('secondary') : colorVar('lineGrey')}`,
    background: active ? colorVar('secondary') : '#F9F9F9',
    color: active ? '#FFFFFF' : colorVar('lineGrey'),
    cursor: 'pointer',
  } as const;
}
