/*
 * Joins a length-limited text input to a live counter of visible characters.
 */
import { useLimitedText } from '@/ui/use-limited-text';
import { countVisibleCharacters } from '@/utils/visible-characters';
import styles from './InstructionsField.module.css';

export const instructionsLimit = 120;

/** A one-line field for special instructions, at most 120 characters, with its counter. */
export function InstructionsField() {
  // Spreading field gives the input its value and handlers, and the counter reads the same value.
  // The counter is capped at the limit, so a text counted as 123 would still read 120/120.
  const field = useLimitedText<HTMLInputElement>(instructionsLimit);

  return (
    <div className={styles.field}>
      <input
        {...field}
        type="text"
        className={styles.input}
        placeholder="Add instructions (Optional)"
        aria-label="Special instructions"
      />
      <span className={styles.counter} aria-live="polite">
        {Math.min(countVisibleCharacters(field.value), instructionsLimit)}/{instructionsLimit}{' '}
        Characters
      </span>
    </div>
  );
}
