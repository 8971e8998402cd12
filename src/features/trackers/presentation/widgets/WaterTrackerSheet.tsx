/*
 * Shows the water settings as a form in a bottom sheet and saves them through the tracker it is
 * given. Changes collect in a draft inside the form, and nothing outside sees them until "Save"
 * passes the whole set to saveSettings(). The cubit then stores and publishes them, which is how
 * the card behind the sheet learns of them. The answer decides which toast appears and whether the
 * sheet closes. The form exists only while the sheet is open, so closing it is what discards a
 * draft.
 */
import { dequal } from 'dequal';
import { Switch } from 'radix-ui';
import { useId, useState } from 'react';
import { FailureMessages } from '@/core/error';
import { useLeavePrompt } from '@/core/routes/use-leave-prompt';
import { useHolderState } from '@/core/state';
import {
  containerMlChoices,
  intervalHourChoices,
  reminderTextLimit,
  reminderTimeChoices,
  targetLitresChoices,
  type WaterSettings,
} from '@/features/trackers/domain/water-settings';
import {
  remindersNotSetMessage,
  type WaterTrackerCubit,
} from '@/features/trackers/presentation/bloc/water-tracker-cubit';
import { BottomSheet } from '@/ui/BottomSheet';
import { CommonDropdown } from '@/ui/CommonDropdown';
import { CurvedButton } from '@/ui/CurvedButton';
import { useLimitedText } from '@/ui/use-limited-text';
import { colorVar, SurfaceColors } from '@/utils/styles/app-colors';
import { redToast } from '@/utils/toast';
import styles from './WaterTrackerSheet.module.css';
import { containerLabel, intervalLabel, litresLabel, timeLabel } from './water-labels';

/**
 * A labelled native select for values that may be strings or numbers. Choices must differ in their
 * String() form, which serves as React key and option value and is used to find the choice again.
 */
function ReminderRow<T extends string | number>({
  label,
  value,
  choices,
  text,
  onChange,
}: {
  label: string;
  value: T;
  choices: readonly T[];
  /**
   * Affects just what is read on screen; the choice itself is what onChange receives.
   */
  text: (choice: T) => string;
  onChange: (choice: T) => void;
}) {
  // Several of these rows stand in one form, so each needs an id of its own to tie its label to
  // its select.
  const id = useId();
  return (
    <div className={styles.reminderRow}>
      <label htmlFor={id}>{label}</label>
      <span className={styles.reminderValue}>
        <select
          id={id}
          className={styles.select}
          value={String(value)}
          onChange={(e) => {
            // The DOM gives back a string, so the matching choice is looked up: '2' becomes the
            // number 2 again and the draft keeps its types.
            const chosen = choices.find((c) => String(c) === e.target.value);
            if (chosen !== undefined) onChange(chosen);
          }}
        >
          {choices.map((choice) => (
            <option key={String(choice)} value={String(choice)}>
              {text(choice)}
            </option>
          ))}
        </select>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
          <path
            d="m6 9 6 6 6-6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </span>
    </div>
  );
}

/**
 * The settings as chosen in this opening of the sheet: held here until "Save" stores them,
 * dropped by "Cancel" or by closing the sheet.
 */
function WaterSettingsForm({
  tracker,
  onDone,
}: {
  tracker: WaterTrackerCubit;
  /**
   * Called by "Cancel" and after settings were stored, but not after a failed save.
   */
  onDone: () => void;
}) {
  // Follows the cubit, so once a save is published the draft counts as unchanged.
  const stored = useHolderState(tracker).settings;
  // `stored` is just the starting value here; a later change in the cubit does not overwrite what
  // is being edited.
  const [draft, setDraft] = useState<WaterSettings>(stored);
  const [saving, setSaving] = useState(false);
  // The text lives in this hook, limited to reminderTextLimit, and not in the draft, whose
  // reminderText stays as it was when the form opened.
  const reminderText = useLimitedText<HTMLInputElement>(reminderTextLimit, stored.reminderText);
  const reminderId = useId();
  const switchId = useId();
  // Merges into the latest draft, so two changes made before the next render are both kept.
  const choose = (change: Partial<WaterSettings>) => setDraft((d) => ({ ...d, ...change }));
  // The draft with the typed text laid over it. Compare and save this, not `draft`, or an edited
  // text would be lost.
  const chosen = { ...draft, reminderText: reminderText.value };
  // A reload or a closed tab would drop choices not saved yet.
  useLeavePrompt(!dequal(chosen, stored));

  const save = async () => {
    // A second tap while the first save is under way is dropped, so the settings are written once.
    if (saving) return;
    setSaving(true);
    const result = await tracker.saveSettings(chosen);
    // Cleared before the result is looked at, so "Save" works again after a failure.
    setSaving(false);
    // Nothing was stored, so the sheet stays open and the choices remain for another try.
    if (result === 'failed') {
      redToast(FailureMessages.generic);
      return;
    }
    // The settings themselves were stored, so the sheet still closes; the toast explains why no
    // reminder will come.
    if (result === 'remindersRefused') redToast(remindersNotSetMessage);
    onDone();
  };

  // The two dropdowns deal in label text, so a picked label is matched against the labels of the
  // choices to get its number back, as '250 ml' gives 250; labels within a list must therefore
  // differ. The reminder fields stay editable with the switch off or on the web, because their
  // values are stored either way.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>Water Intake Settings</h2>
      <p className={styles.note}>An average person drinks about 2 L of water a day</p>
      <div className={styles.choice}>
        <span className={styles.label}>Target Water Intake</span>
        <CommonDropdown
          items={targetLitresChoices.map(litresLabel)}
          value={litresLabel(draft.targetLitres)}
          hint="Target Water Intake"
          onChanged={(item) =>
            choose({ targetLitres: targetLitresChoices.find((l) => litresLabel(l) === item) })
          }
          radius={4}
          color={SurfaceColors.surface}
        />
      </div>
      <div className={styles.choice}>
        <span className={styles.label}>Container Volume</span>
        <CommonDropdown
          items={containerMlChoices.map(containerLabel)}
          value={containerLabel(draft.containerMl)}
          hint="Container Volume"
          onChanged={(item) =>
            choose({ containerMl: containerMlChoices.find((ml) => containerLabel(ml) === item) })
          }
          radius={4}
          color={SurfaceColors.surface}
        />
      </div>
      <hr className={styles.divider} />
      <div className={styles.switchRow}>
        <label htmlFor={switchId} className={styles.label}>
          Set Reminder
        </label>
        <Switch.Root
          id={switchId}
          className={styles.switch}
          checked={draft.reminderOn}
          onCheckedChange={(reminderOn) => choose({ reminderOn })}
        >
          <Switch.Thumb className={styles.switchThumb} />
        </Switch.Root>
      </div>
      {!tracker.remindersAvailable && (
        <p className={styles.hint} role="note">
          Reminders need the installed app: on this browser they are kept but not shown.
        </p>
      )}
      <div className={styles.reminders}>
        <ReminderRow
          label="Start time"
          value={draft.reminderStart}
          choices={reminderTimeChoices}
          text={timeLabel}
          onChange={(reminderStart) => choose({ reminderStart })}
        />
        <ReminderRow
          label="End time"
          value={draft.reminderEnd}
          choices={reminderTimeChoices}
          text={timeLabel}
          onChange={(reminderEnd) => choose({ reminderEnd })}
        />
        <ReminderRow
          label="Interval"
          value={draft.reminderIntervalHours}
          choices={intervalHourChoices}
          text={intervalLabel}
          onChange={(reminderIntervalHours) => choose({ reminderIntervalHours })}
        />
      </div>
      <p className={styles.hint}>Reminders will be shown within the chosen interval</p>
      <label htmlFor={reminderId} className={styles.label}>
        Text of the Reminder
      </label>
      <input
        id={reminderId}
        type="text"
        className={styles.input}
        placeholder="Enter Text to be displayed in reminder"
        {...reminderText}
      />
      <div className={styles.actions}>
        <CurvedButton
          text="Cancel"
          buttonColor={SurfaceColors.surface}
          borderColor={colorVar('primary')}
          buttonTextColor={colorVar('primary')}
          style={{ flex: 1 }}
          onTap={onDone}
        />
        <CurvedButton text="Save" style={{ flex: 1 }} onTap={() => void save()} />
      </div>
    </div>
  );
}

/** The water intake settings, in a sheet over the whole screen. */
export function WaterTrackerSheet({
  open,
  onOpenChange,
  tracker,
}: {
  open: boolean;
  /**
   * Told false by the form when it is done, and also handed to BottomSheet for closing by its own
   * means.
   */
  onOpenChange: (open: boolean) => void;
  tracker: WaterTrackerCubit;
}) {
  // Mounting the form on opening gives it a new draft from the stored settings, and unmounting it
  // drops the old one; kept mounted, cancelled choices would show up again.
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title="Water Intake Settings">
      {open && <WaterSettingsForm tracker={tracker} onDone={() => onOpenChange(false)} />}
    </BottomSheet>
  );
}
