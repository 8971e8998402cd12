import { useState } from 'react';
import {
  type MeasureKind,
  measurementProblem,
  type RangeProblem,
} from '@/utils/measurement-ranges';
import styles from './KnowBetter.module.css';

/** Which measurement a field holds, for its range and its message. */
export interface MeasureRule {
  readonly label: string;
  readonly kind: MeasureKind;
  readonly unit?: string;
}

/** What a typed text gives: nothing readable, a refused value, or a value to store. */
export type TypedMeasure =
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'refused'; readonly problem: RangeProblem }
  | { readonly kind: 'value'; readonly value: number };

export function readMeasure(
  text: string,
  read: (t: string) => number | undefined,
  rule: MeasureRule,
): TypedMeasure {
  const value = read(text);
  if (value === undefined) return { kind: 'unreadable' };
  const problem = measurementProblem(rule.label, rule.kind, value, rule.unit);
  return problem ? { kind: 'refused', problem } : { kind: 'value', value };
}

/**
 * A readable value goes to the record; a refused one leaves the field absent there, so no
 * figure is ever worked out from it. Unreadable text (an emptied field) changes nothing.
 */
export function storeMeasure(
  typed: TypedMeasure,
  store: (value: number | undefined) => void,
): void {
  if (typed.kind === 'value') store(typed.value);
  else if (typed.kind === 'refused') store(undefined);
}

/**
 * When a field's refusal is told: at once for a value too high (more digits cannot mend it),
 * otherwise once the person leaves the field, so "1" on the way to "15" says nothing.
 */
export function useRangeNotice(typed: TypedMeasure) {
  const [left, setLeft] = useState(false);
  const message =
    typed.kind === 'refused' && (typed.problem.tooHigh || left) ? typed.problem.message : undefined;
  return {
    message,
    /** Whether the text holds a value outside the range, told or not yet. */
    refused: typed.kind === 'refused',
    onBlur: () => setLeft(true),
    onFocus: () => setLeft(false),
  };
}

/** The refusal under a field, read out when it appears. */
export function RangeMessage({ message, className }: { message?: string; className?: string }) {
  if (message === undefined) return null;
  return (
    <span role="alert" className={className ?? styles.rangeMessage}>
      {message}
    </span>
  );
}
