import { RadioGroup } from 'radix-ui';
import { useId } from 'react';
import styles from './FixedRadioRows.module.css';

/**
 * Radio rows in a light grey box that keep the choice they were drawn with (or none)
 * whatever is tapped: the choice is not used by anything yet.
 */
export function FixedRadioRows({
  label,
  options,
  selected,
}: {
  label: string;
  options: readonly string[];
  /** The index of the row shown chosen; none when absent. */
  selected?: number;
}) {
  const id = useId();
  return (
    <RadioGroup.Root
      className={styles.box}
      aria-label={label}
      value={selected === undefined ? '' : String(selected)}
    >
      {options.map((option, i) => (
        // Rows may read alike; their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={styles.row}>
          <RadioGroup.Item id={`${id}-${i}`} value={String(i)} className={styles.radio}>
            <RadioGroup.Indicator className={styles.dot} />
          </RadioGroup.Item>
          <label htmlFor={`${id}-${i}`} className={styles.text}>
            {option}
          </label>
        </div>
      ))}
    </RadioGroup.Root>
  );
}
