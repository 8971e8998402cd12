import { useEffect, useState } from 'react';
import { printReal } from '@/core/extensions/record-text';
import styles from './KnowBetter.module.css';
import { NumberField } from './NumberField';
import { readNumber, targetBodyFatFilter } from './number-input';
import { type MeasureRule, RangeMessage, readMeasure, useRangeNotice } from './RangeMessage';

const targetFatRule: MeasureRule = { label: 'Target body fat', kind: 'bodyFat' };

/**
 * The target body fat, pre-filled from the record. A new figure from the calculator replaces
 * the text; the person's own typing is left alone. A figure outside the body-fat range is
 * told and kept from the record, which holds its last good one; `onRefused` lets the step
 * hold its "Continue" meanwhile.
 */
export function TargetBodyFatField({
  value,
  onValue,
  onRefused,
}: {
  value: number;
  onValue(next: number): void;
  onRefused(refused: boolean): void;
}) {
  const [text, setText] = useState(() => printReal(value));
  const [shown, setShown] = useState(value);
  const notice = useRangeNotice(readMeasure(text, readNumber, targetFatRule));
  if (shown !== value) {
    setShown(value);
    if (readNumber(text) !== value) setText(printReal(value));
  }
  useEffect(() => onRefused(notice.refused), [notice.refused, onRefused]);
  return (
    <>
      <NumberField
        label="Target Body Fat %"
        className={styles.field}
        text={text}
        filter={targetBodyFatFilter}
        hint="  Body Fat %"
        invalid={notice.message !== undefined}
        onBlur={notice.onBlur}
        onFocus={notice.onFocus}
        onText={(next) => {
          setText(next);
          const typed = readMeasure(next, readNumber, targetFatRule);
          if (typed.kind === 'value') onValue(typed.value);
        }}
      />
      <RangeMessage message={notice.message} />
    </>
  );
}
