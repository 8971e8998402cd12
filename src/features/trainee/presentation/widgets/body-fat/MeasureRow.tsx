import type { ReactNode } from 'react';
import { AppColors } from '../../../../../utils/styles/app-colors';
import { AppTextStyles } from '../../../../../utils/styles/text-styles';
import { NumberField } from '../know-better/NumberField';
import type { NumberFilter } from '../know-better/number-input';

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
}: {
  label: string;
  hint: string;
  text: string;
  onText(next: string): void;
  filter: NumberFilter;
  filled: boolean;
  trailing: ReactNode;
}) {
  return (
    <div
      data-filled={filled}
      style={{
        boxSizing: 'border-box',
        width: 247,
        height: 32,
        background: '#FFFFFF',
        borderRadius: 8,
        border: `1px solid ${filled ? '#EEEEEE' : AppColors.red}`,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px 0 12px',
        gap: 6,
      }}
    >
      <NumberField
        label={label}
        text={text}
        onText={onText}
        filter={filter}
        hint={hint}
        className="know-better-field"
        style={{
          ...AppTextStyles.bodyText2,
          color: AppColors.blackText,
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
        }}
      />
      {trailing}
    </div>
  );
}

/** A fixed unit at the right end of a row ("Year", "cm"). */
export function UnitTag({ text }: { text: string }) {
  return (
    <span style={{ ...AppTextStyles.mediumText12, color: AppColors.mediumGrey, padding: '0 8px' }}>
      {text}
    </span>
  );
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
      value={value}
      onChange={(e) => onChoose(e.target.value)}
      style={{
        ...AppTextStyles.mediumText12,
        color: AppColors.primary,
        border: 'none',
        background: 'rgba(56, 59, 207, 0.08)',
        borderRadius: 6,
        height: 24,
        padding: '0 4px',
        outline: 'none',
      }}
    >
      {units.map((u) => (
        <option key={u} value={u}>
          {u}
        </option>
      ))}
    </select>
  );
}
