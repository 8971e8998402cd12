/*
 * Wraps Radix's select in the app's look: a trigger box with the chosen text or hint, and a menu
 * rendered in a portal, outside the box's own parent. The owner holds the choice: picking an item
 * calls `onChanged`, and the box follows once the new `value` is passed back.
 */
import { Select } from 'radix-ui';
import type { ReactNode } from 'react';
import { AppColors, greyVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import styles from './CommonDropdown.module.css';
import { DropDownTriangle } from './DropDownTriangle';

export interface CommonDropdownProps {
  /**
   * Each text serves as React key, select value and label, so texts must be distinct and, as Radix
   * requires, not empty.
   */
  items: readonly string[];
  value?: string;
  /**
   * Also names the box for screen readers when `ariaLabel` is not given.
   */
  hint: string;
  icon?: ReactNode;
  /** Without it the box shows its value but cannot be opened. */
  onChanged?: (item: string) => void;
  radius?: number;
  /**
   * Fills the closed box only; the menu's look comes from the stylesheet.
   */
  color?: string;
  ariaLabel?: string;
}

/** A box showing the chosen text (or the hint) that opens a white menu of texts. */
export function CommonDropdown({
  items,
  value,
  hint,
  icon,
  onChanged,
  radius = 0,
  color = AppColors.lightGrey,
  ariaLabel,
}: CommonDropdownProps) {
  // Drives both the select's locked state and the default triangle's line-grey colour; an `icon`
  // passed in looks the same either way.
  const disabled = onChanged === undefined;
  return (
    <Select.Root value={value} onValueChange={onChanged} disabled={disabled}>
      <Select.Trigger
        className={styles.trigger}
        style={{ background: color, borderRadius: radius }}
        aria-label={ariaLabel ?? hint}
      >
        <span className={styles.value} style={{ ...AppTextStyles.bodyText1 }}>
          <Select.Value placeholder={hint} />
        </span>
        <Select.Icon asChild>
          <span style={{ display: 'flex' }}>
            {icon ?? <DropDownTriangle color={disabled ? SurfaceColors.lineGrey : greyVar(117)} />}
          </span>
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content
          className={styles.content}
          position="popper"
          side="bottom"
          align="start"
          alignOffset={-20}
          sideOffset={4}
        >
          <Select.Viewport className={styles.viewport}>
            {items.map((item) => (
              <Select.Item key={item} value={item} className={styles.item}>
                <Select.ItemText>
                  <span className={styles.itemText} style={{ ...AppTextStyles.bodyText1 }}>
                    {item}
                  </span>
                </Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
