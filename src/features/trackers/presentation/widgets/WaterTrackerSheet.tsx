import { Switch } from 'radix-ui';
import { useId } from 'react';
import { BottomSheet } from '@/ui/BottomSheet';
import { CommonDropdown } from '@/ui/CommonDropdown';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import styles from './WaterTrackerSheet.module.css';
import { containerVolumes, targetIntakes } from './water-volumes';

// The settings are samples: a choice is shown but not kept, and nothing is saved.
const keepNothing = () => {};

function ReminderRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.reminderRow}>
      <span>{label}</span>
      <span className={styles.reminderValue}>
        {value}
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

/** The water intake settings, in a sheet over the whole screen. */
export function WaterTrackerSheet({
  open,
  onOpenChange,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const reminderId = useId();
  const switchId = useId();
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title="Water Intake Settings">
      <div className={styles.sheet}>
        <h2 className={styles.heading}>Water Intake Settings</h2>
        <p className={styles.note}>An average person drinks about 2 L of water a day</p>
        <div className={styles.choice}>
          <span className={styles.label}>Target Water Intake</span>
          <CommonDropdown
            items={targetIntakes}
            value="2 L"
            hint="Target Water Intake"
            onChanged={keepNothing}
            radius={4}
            color={SurfaceColors.onAccent}
          />
        </div>
        <div className={styles.choice}>
          <span className={styles.label}>Container Volume</span>
          <CommonDropdown
            items={containerVolumes}
            value="150 ml"
            hint="Container Volume"
            onChanged={keepNothing}
            radius={4}
            color={SurfaceColors.onAccent}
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
            checked
            onCheckedChange={keepNothing}
            style={{ background: AppColors.primary }}
          >
            <Switch.Thumb className={styles.switchThumb} />
          </Switch.Root>
        </div>
        <div className={styles.reminders}>
          <ReminderRow label="Start time" value="09:00 am" />
          <ReminderRow label="End time" value="09:00 am" />
          <ReminderRow label="Interval" value="1 hr" />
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
        />
        <div className={styles.actions}>
          <CurvedButton
            text="Cancel"
            buttonColor={SurfaceColors.surface}
            borderColor={AppColors.primary}
            buttonTextColor={AppColors.primary}
            style={{ flex: 1 }}
          />
          <CurvedButton text="Save" style={{ flex: 1 }} />
        </div>
      </div>
    </BottomSheet>
  );
}
