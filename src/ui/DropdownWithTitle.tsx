import { Select } from 'radix-ui';
import { useId } from 'react';
import { type TextController, useControllerText } from '@/core/state/text-controller';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import styles from './CommonDropdown.module.css';

/** One choice: the text kept in the controller and the words shown for it. */
export interface DropdownChoice {
  readonly value: string;
  readonly label: string;
}

const yesNo: readonly DropdownChoice[] = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
];

export interface DropdownWithTitleProps {
  controller: TextController;
  title?: string;
  choices?: readonly DropdownChoice[];
  /**
   * What shows while the controller holds none of the choices: the first choice (the
   * background-check question starts at "Yes"), or nothing, so a choice not yet made shows
   * as not made.
   */
  unchosen?: 'first' | 'none';
}

/**
 * A title over a drop-down of fixed choices (by default the yes/no background-check
 * question); the chosen value goes into `controller`.
 */
export function DropdownWithTitle({
  controller,
  title = 'Are you willing to undergo a background check?',
  choices = yesNo,
  unchosen = 'first',
}: DropdownWithTitleProps) {
  const id = useId();
  const text = useControllerText(controller);
  const known = choices.some((choice) => choice.value === text);
  const shown = known ? text : unchosen === 'first' ? (choices[0]?.value ?? '') : '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span id={id} style={{ ...AppTextStyles.mediumText12, fontWeight: 600 }}>
        {title}
      </span>
      <Select.Root
        value={shown}
        onValueChange={(answer) => {
          controller.text = answer;
        }}
      >
        <Select.Trigger
          aria-labelledby={id}
          className={styles.trigger}
          style={{
            background: 'transparent',
            padding: '8px 0',
            minHeight: 0,
            border: 'none',
            borderBottom: '1px solid #BDBDBD',
          }}
        >
          <span className={styles.value} style={{ ...AppTextStyles.bodyText1, paddingLeft: 0 }}>
            <Select.Value placeholder="" />
          </span>
          <Select.Icon asChild>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="m6 9 6 6 6-6"
                fill="none"
                stroke={AppColors.greyText}
                strokeWidth="2.2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </Select.Icon>
        </Select.Trigger>
        <Select.Portal>
          <Select.Content
            className={styles.content}
            position="popper"
            side="bottom"
            align="start"
            sideOffset={4}
          >
            <Select.Viewport className={styles.viewport}>
              {choices.map((choice) => (
                <Select.Item key={choice.value} value={choice.value} className={styles.item}>
                  <Select.ItemText>
                    <span style={{ ...AppTextStyles.bodyText1 }}>{choice.label}</span>
                  </Select.ItemText>
                </Select.Item>
              ))}
            </Select.Viewport>
          </Select.Content>
        </Select.Portal>
      </Select.Root>
    </div>
  );
}
