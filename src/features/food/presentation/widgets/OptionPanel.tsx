/*
 * Provides the collapsible panel and the radio list that the dish page nests inside it. The two
 * share no state: Radix tracks whether a panel is open, while the radios have a fixed value.
 */
import { Collapsible, RadioGroup } from 'radix-ui';
import { type ReactNode, useId } from 'react';
import styles from './OptionPanel.module.css';

export interface DishOption {
  /**
   * Doubles as key, radio value and id suffix, so it must be unique within its list.
   */
  label: string;
  /** The extra price, as shown ("₹ 75"). */
  price?: string;
}

/** An expandable panel of a dish's choices, collapsed at first. */
export function OptionPanel({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}) {
  // No open prop is passed, so each panel opens and closes by itself. Radix does not render the
  // children of a closed panel, so state held inside them does not outlive a collapse.
  return (
    <Collapsible.Root className={styles.panel}>
      <Collapsible.Trigger className={styles.header}>
        <span className={styles.titles}>
          <span className={styles.title}>{title}</span>
          {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <svg className={styles.chevron} width="20" height="20" viewBox="0 0 24 24" aria-hidden>
          <path
            d="m6 9 6 6 6-6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </Collapsible.Trigger>
      <Collapsible.Content className={styles.content}>{children}</Collapsible.Content>
    </Collapsible.Root>
  );
}

/** Radio choices that are all shown unselected; choosing one keeps it that way. */
export function OptionRadios({
  label,
  options,
}: {
  label: string;
  options: readonly DishOption[];
}) {
  // The id prefix differs per mounted group, so two groups with an option "Yes" still get distinct
  // ids and a label click reaches its own radio.
  const id = useId();
  // A value without onValueChange makes the group controlled, so a click has nothing to update.
  return (
    <RadioGroup.Root className={styles.radios} value="" aria-label={label}>
      {options.map((option) => (
        <label key={option.label} className={styles.option} htmlFor={`${id}-${option.label}`}>
          <RadioGroup.Item
            id={`${id}-${option.label}`}
            value={option.label}
            className={styles.radio}
          >
            <RadioGroup.Indicator className={styles.dot} />
          </RadioGroup.Item>
          <span className={styles.optionText}>
            <span>{option.label}</span>
            {option.price && <span className={styles.price}>{option.price}</span>}
          </span>
        </label>
      ))}
    </RadioGroup.Root>
  );
}
