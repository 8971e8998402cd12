import { Select } from 'radix-ui';
import { useId } from 'react';
import { type TextController, useControllerText } from '@/core/state/text-controller';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import styles from './CommonDropdown.module.css';

const title = 'Are you willing to undergo a background check?';
const answers = ['Yes', 'No'] as const;

/** The yes/no background-check question; the answer goes into `controller`. */
export function DropdownWithTitle({ controller }: { controller: TextController }) {
  const id = useId();
  const text = useControllerText(controller);
  const shown = (answers as readonly string[]).includes(text) ? text : answers[0];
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
            borderBottom: `1px solid ${SurfaceColors.lineGrey}`,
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
              {answers.map((answer) => (
                <Select.Item key={answer} value={answer} className={styles.item}>
                  <Select.ItemText>
                    <span style={{ ...AppTextStyles.bodyText1 }}>{answer}</span>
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
