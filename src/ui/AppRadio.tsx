import { RadioGroup } from 'radix-ui';
import styles from './AppRadio.module.css';

/**
 * One radio button in the primary colour. Its choice is the caller's: a tap only tells
 * `onSelect`, and without it the selection shown stays fixed.
 */
export function AppRadio({
  selected,
  ariaLabel,
  onSelect,
}: {
  selected: boolean;
  ariaLabel: string;
  onSelect?: () => void;
}) {
  return (
    <RadioGroup.Root
      value={selected ? 'on' : ''}
      onValueChange={(value) => {
        if (value === 'on') onSelect?.();
      }}
      aria-label={ariaLabel}
      className={styles.group}
    >
      <RadioGroup.Item value="on" className={styles.radio} aria-label={ariaLabel}>
        <RadioGroup.Indicator className={styles.dot} />
      </RadioGroup.Item>
    </RadioGroup.Root>
  );
}
