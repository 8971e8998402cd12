import { Checkbox } from 'radix-ui';
import { SurfaceColors } from '@/utils/styles/app-colors';
import styles from './AppCheckbox.module.css';

export interface AppCheckboxProps {
  checked: boolean;
  /** Without it a tap leaves the box as it is (sample screens whose choices do nothing). */
  onCheckedChange?: (checked: boolean) => void;
  ariaLabel?: string;
  id?: string;
  /** The compact 18 px box instead of 20 px. */
  compact?: boolean;
}

/** A square check box outlined in the primary colour, filled with a white tick when checked. */
export function AppCheckbox({
  checked,
  onCheckedChange,
  ariaLabel,
  id,
  compact,
}: AppCheckboxProps) {
  return (
    <Checkbox.Root
      id={id}
      className={styles.box}
      data-compact={compact || undefined}
      checked={checked}
      aria-label={ariaLabel}
      onCheckedChange={(next) => onCheckedChange?.(next === true)}
    >
      <Checkbox.Indicator className={styles.tick}>
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path
            d="M5 12.5 10 17 19 7"
            fill="none"
            stroke={SurfaceColors.onAccent}
            strokeWidth="3"
          />
        </svg>
      </Checkbox.Indicator>
    </Checkbox.Root>
  );
}
