import { useState } from 'react';
import { printReal } from '@/core/extensions/record-text';
import styles from './KnowBetter.module.css';
import { NumberField } from './NumberField';
import { readNumber, targetBodyFatFilter } from './number-input';

/**
 * The target body fat, pre-filled from the record. A new figure from the calculator replaces
 * the text; the person's own typing is left alone.
 */
export function TargetBodyFatField({
  value,
  onValue,
}: {
  value: number;
  onValue(next: number): void;
}) {
  const [text, setText] = useState(() => printReal(value));
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    if (readNumber(text) !== value) setText(printReal(value));
  }
  return (
    <NumberField
      label="Target Body Fat %"
      className={styles.field}
      text={text}
      filter={targetBodyFatFilter}
      hint="  Body Fat %"
      onText={(next) => {
        setText(next);
        const read = readNumber(next);
        if (read !== undefined) onValue(read);
      }}
    />
  );
}
