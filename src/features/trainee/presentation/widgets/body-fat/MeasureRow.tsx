import { type ReactNode, useState } from 'react';
import { NumberField } from '@/features/trainee/presentation/widgets/know-better/NumberField';
import type { NumberFilter } from '@/features/trainee/presentation/widgets/know-better/number-input';
import { RangeMessage } from '@/features/trainee/presentation/widgets/know-better/RangeMessage';
import styles from './MeasureRow.module.css';

/**
 * One 247 × 32 input row of the calculator: outlined red until the record holds its value,
 * with a unit tag or menu at its right end.
 */
export function MeasureRow({
  label,
  hint,
  text,
  onText,
  filter,
  filled,
  trailing,
  message,
  onBlur,
  onFocus,
}: {
  label: string;
  hint: string;
  text: string;
  onText(next: string): void;
  filter: NumberFilter;
  filled: boolean;
  trailing: ReactNode;
  /** Why the typed value was refused. */
  message?: string;
  onBlur?: () => void;
  onFocus?: () => void;
}) {
  // An edit the filter refused ("38.55") says why, rather than leaving the text as it was silently.
  const [refusedEdit, setRefusedEdit] = useState<string | undefined>();
  return (
    <div className={styles.row} data-filled={filled}>
      <NumberField
        label={label}
        text={text}
        onText={onText}
        filter={filter}
        hint={hint}
        className={styles.field}
        invalid={message !== undefined}
        onBlur={onBlur}
        onFocus={onFocus}
        onRefusedEdit={setRefusedEdit}
      />
      {trailing}
      <RangeMessage message={refusedEdit ?? message} className={styles.message} />
    </div>
  );
}

/** A fixed unit at the right end of a row ("Year", "cm"). */
export function UnitTag({ text }: { text: string }) {
  return <span className={styles.tag}>{text}</span>;
}

/** A small unit menu at the right end of a row. */
export function UnitMenu({
  label,
  units,
  value,
  onChoose,
}: {
  label: string;
  units: readonly string[];
  value: string;
  onChoose(unit: string): void;
}) {
  return (
    <select
      aria-label={label}
      className={styles.menu}
      value={value}
      onChange={(e) => onChoose(e.target.value)}
    >
      {units.map((u) => (
        <option key={u} value={u}>
          {u}
        </option>
      ))}
    </select>
  );
}
