import type { ComponentPropsWithRef } from 'react';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

type FilterChipProps = {
  label: string;
  /** A chip in use is drawn in the primary colour. */
  selected?: boolean;
  /** Without it the chip is a display only; with it a button (a menu trigger too). */
  interactive?: boolean;
  /** The down arrow says a menu opens; a chip that turns on and off goes without. */
  arrow?: boolean;
} & Omit<ComponentPropsWithRef<'button'>, 'children'>;

/** A filter label with a small down arrow in a pill outline. */
export function FilterChip({
  label,
  selected = false,
  interactive = false,
  arrow = true,
  ...button
}: FilterChipProps) {
  const style = {
    ...AppTextStyles.caption,
    color: selected ? AppColors.primary : AppColors.blackText,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    height: 25,
    padding: arrow ? '0 8px 0 12px' : '0 12px',
    border: `1px solid ${selected ? AppColors.primary : '#BDBDBD'}`,
    borderRadius: 40,
    whiteSpace: 'nowrap',
    flexShrink: 0,
    background: 'transparent',
  } as const;
  const content = (
    <>
      {label}
      {arrow && (
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="m6 9 6 6 6-6"
            fill="none"
            stroke={AppColors.greyText}
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </>
  );
  if (!interactive) return <span style={style}>{content}</span>;
  return (
    <button type="button" {...button} style={{ ...style, cursor: 'pointer' }}>
      {content}
    </button>
  );
}
