import { RadioGroup } from 'radix-ui';
import styles from './AppRadio.module.css';

/**
 * One radio button in the primary colour whose choice a tap does not change: the sample
 * screens show a fixed selection.
 */
export function AppRadio({ selected, ariaLabel }: { selected: boolean; ariaLabel: string }) {
  return (
    <RadioGroup.Root value={selected ? 'on' : ''} aria-label={ariaLabel} className={styles.group}>
      <RadioGroup.Item value="on" className={styles.radio} aria-label={ariaLabel}>
        <RadioGroup.Indicator className={styles.dot} />
      </RadioGroup.Item>
    </RadioGroup.Root>
  );
}
