/*
 * Collects the measurements for the body-fat estimate and requests it from the setup machine. Each
 * field has two sides: the text typed here, held in local state, and the value in the machine's
 * record, shown as the hint. Except for the height, an edit is read against its range and the
 * outcome goes to the record, while the same reading is repeated at render to choose the message.
 * The final check looks at the record, not the text, so values stored earlier count without being
 * typed again.
 */
import { RadioGroup } from 'radix-ui';
import { type ReactNode, useState } from 'react';
import { UserGender } from '@/core/enums';
import { capitalize } from '@/core/extensions';
import { printReal } from '@/core/extensions/record-text';
import type { UserModel, UserModelFields } from '@/entities/user/user-model';
import type { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupEvent } from '@/features/trainee/presentation/bloc/trainee-setup-event';
import {
  type NumberFilter,
  readNumber,
  readWhole,
} from '@/features/trainee/presentation/widgets/know-better/number-input';
import {
  type MeasureRule,
  readMeasure,
  storeMeasure,
} from '@/features/trainee/presentation/widgets/know-better/RangeMessage';
import { sendUpdate } from '@/features/trainee/presentation/widgets/know-better/send-update';
import { withWeightUnit } from '@/features/trainee/presentation/widgets/pickers/unit-conversions';
import { CurvedButton } from '@/ui/CurvedButton';
import type { MeasureKind } from '@/utils/measurement-ranges';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { redToast } from '@/utils/toast';
import { MeasureRow, UnitMenu, UnitTag } from './MeasureRow';
import styles from './MeasureRow.module.css';

/**
 * The maximum lies far above the accepted ranges, so a number such as an age of 200 can be typed
 * and then refused with a message that names the range.
 */
const wholeFilter: NumberFilter = { decimals: 0, max: 1_000_000_000 };
const measureFilter: NumberFilter = { decimals: 1, max: 1_000_000_000 };
const heightFilter: NumberFilter = { decimals: 1, max: 10 };

type Measure = 'age' | 'weight' | 'height' | 'neck' | 'waist' | 'hip';

/**
 * Neck, waist and hip share one range. The height is excluded by type, so no rule can be built for
 * it.
 */
const measureKinds: Record<Exclude<Measure, 'height'>, MeasureKind> = {
  age: 'age',
  weight: 'weight',
  neck: 'circumference',
  waist: 'circumference',
  hip: 'circumference',
};

/** Whether the calculator has every value its estimate needs; women need the hip too. */
export function bodyFatInputsComplete(user: UserModel): boolean {
  // With no gender the record is already incomplete, so the hip only has to be added for a woman.
  // Only undefined counts as missing.
  const needed: (keyof UserModelFields)[] = ['gender', 'age', 'weight', 'height', 'neck', 'waist'];
  if (user.gender === 'female') needed.push('hip');
  return needed.every((key) => user[key] !== undefined);
}

/** The calculator's form: every edit goes to the machine at once; "Calculate" asks for the estimate. */
export function BodyFatInputView({ bloc, user }: { bloc: TraineeSetupBloc; user: UserModel }) {
  // Starts empty and is lost when the result view takes the form's place; the record keeps the
  // values, which then return as hints.
  const [texts, setTexts] = useState<Partial<Record<Measure, string>>>({});
  // Fields the person has left: a value too low is told from then on, not while typing.
  const [left, setLeft] = useState<ReadonlySet<Measure>>(new Set());

  // Built anew on each call because the weight's limits follow the unit currently in the record.
  const rule = (measure: Exclude<Measure, 'height'>, name: string): MeasureRule => ({
    label: name,
    kind: measureKinds[measure],
    unit: measure === 'weight' ? user.selectedweightMetric : undefined,
  });

  const edit = (
    measure: Measure,
    name: string,
    text: string,
    read: (t: string) => number | undefined,
  ) => {
    setTexts((t) => ({ ...t, [measure]: text }));
    // The height belongs to the height picker; here it can be typed but changes nothing.
    if (measure === 'height') return;
    // A refused number clears the stored value, while an emptied field leaves it alone: after 38,
    // typing 301 removes the neck, but deleting the text does not.
    storeMeasure(readMeasure(text, read, rule(measure, name)), (value) =>
      sendUpdate(bloc, (u) => u.copyWith({ [measure]: value })),
    );
  };

  // Worked out from the text at each render instead of being stored, so the message follows a
  // change of unit too.
  const refusal = (
    measure: Measure,
    name: string,
    read: (t: string) => number | undefined,
  ): string | undefined => {
    if (measure === 'height') return undefined;
    const typed = readMeasure(texts[measure] ?? '', read, rule(measure, name));
    if (typed.kind !== 'refused') return undefined;
    // Too high is told at once, since more digits cannot help; too low waits for the blur, as a 1
    // may become 15.
    return typed.problem.tooHigh || left.has(measure) ? typed.problem.message : undefined;
  };

  // Kept a plain function that returns an element: a component defined in here would be a new type
  // on every render, and its input would lose focus at each keystroke.
  const row = (
    measure: Measure,
    name: string,
    filter: NumberFilter,
    trailing: ReactNode,
    read: (t: string) => number | undefined = readNumber,
  ) => {
    const stored = user[measure];
    return (
      <MeasureRow
        key={measure}
        label={name}
        hint={stored === undefined ? name : measure === 'age' ? String(stored) : printReal(stored)}
        text={texts[measure] ?? ''}
        onText={(t) => edit(measure, name, t, read)}
        filter={filter}
        filled={stored !== undefined}
        trailing={trailing}
        message={refusal(measure, name, read)}
        onBlur={() => setLeft((l) => new Set(l).add(measure))}
        onFocus={() =>
          setLeft((l) => {
            // Returning to a field silences its too-low message again. React compares state by
            // identity, so the set is copied, not changed in place.
            const next = new Set(l);
            next.delete(measure);
            return next;
          })
        }
      />
    );
  };

  const calculate = () => {
    const now = bloc.state;
    if (now.type !== 'initial') return;
    // A refused value is already gone from the record, so it counts as missing even though its
    // text is still in the field.
    if (!bodyFatInputsComplete(now.userData)) {
      redToast('Please fill all the fields');
      return;
    }
    bloc.add(TraineeSetupEvent.calculateBodyFat());
  };

  return (
    <>
      <h2 style={title}>Body Fat Calculator</h2>
      <RadioGroup.Root
        className={styles.toggle}
        aria-label="Gender"
        value={user.gender ?? ''}
        onValueChange={(gender) => sendUpdate(bloc, (u) => u.copyWith({ gender }))}
      >
        {UserGender.values.map((gender) => (
          <RadioGroup.Item key={gender} value={gender} className={styles.toggleItem}>
            {capitalize(gender)}
          </RadioGroup.Item>
        ))}
      </RadioGroup.Root>
      {row('age', 'Age', wholeFilter, <UnitTag text="Year" />, readWhole)}
      {row(
        'weight',
        'Weight',
        measureFilter,
        <UnitMenu
          label="Weight unit"
          units={['lb', 'kg']}
          value={user.selectedweightMetric}
          onChoose={(unit) =>
            sendUpdate(bloc, (u) => {
              // Switches the unit and converts the stored weight with it, so 80 kg becomes
              // 176.3696 lb.
              const switched = withWeightUnit(u, unit === 'lb' ? 'lb' : 'kg').user;
              if (switched.weight !== undefined) return switched;
              // A weight refused in one unit may be a fine one in the other.
              const typed = readMeasure(texts.weight ?? '', readNumber, {
                label: 'Weight',
                kind: 'weight',
                unit,
              });
              // The typed number is kept as it is, not converted: 500 is over the 400 kg limit,
              // but read as pounds it is only about 227 kg.
              return typed.kind === 'value' ? switched.copyWith({ weight: typed.value }) : switched;
            })
          }
        />,
      )}
      {row(
        'height',
        'Height',
        heightFilter,
        <UnitMenu
          label="Height unit"
          units={['Ft', 'cm']}
          value={user.selectedheightMetric}
          onChoose={() => {}}
        />,
      )}
      {row('neck', 'Neck', measureFilter, <UnitTag text="cm" />)}
      {row('waist', 'Waist', measureFilter, <UnitTag text="cm" />)}
      {user.gender === 'female' && row('hip', 'Hip', measureFilter, <UnitTag text="cm" />)}
      <CurvedButton
        style={{ width: 149 }}
        text="Calculate"
        height={36}
        radius={10}
        buttonColor={SurfaceColors.surface}
        borderColor={AppColors.primary}
        buttonTextColor={AppColors.primary}
        buttonTextSize={16}
        alignment="center"
        onTap={calculate}
      />
    </>
  );
}

/**
 * The zero margin removes the browser's heading margin, leaving the spacing to the calculator's
 * flex box.
 */
export const title = {
  ...AppTextStyles.subtitle1,
  color: AppColors.blackText,
  margin: 0,
} as const;
