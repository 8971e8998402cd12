import { type ChangeEvent, useLayoutEffect, useRef, useState } from 'react';
import { countVisibleCharacters } from '@/utils/visible-characters';
import styles from './InstructionsField.module.css';
import { limitEdit } from './limit-characters';

export const instructionsLimit = 120;

/** A one-line field for special instructions, at most 120 characters, with its counter. */
export function InstructionsField() {
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    if (caret.current === undefined || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = undefined;
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const limited = limitEdit(value, typed, instructionsLimit);
    if (limited.value !== typed) caret.current = limited.caret;
    setValue(limited.value);
  };

  return (
    <div className={styles.field}>
      <input
        ref={input}
        type="text"
        className={styles.input}
        value={value}
        onChange={change}
        placeholder="Add instructions (Optional)"
        aria-label="Special instructions"
      />
      <span className={styles.counter} aria-live="polite">
        {countVisibleCharacters(value)}/{instructionsLimit} Characters
      </span>
    </div>
  );
}
