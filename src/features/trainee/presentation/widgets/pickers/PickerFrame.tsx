/*
 * Provides the shared card and heading that a picker's content is placed in, without state or
 * behaviour.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

/** The light-grey, raised card both pickers are drawn in, with their title on top. */
export function PickerFrame({ title, children }: { title: string; children: ReactNode }) {
  // The children are direct items of the column, so the gap of 14 separates them from the title
  // and from each other; the heading drops its own margin to keep that spacing even.
  return (
    <div
      style={{
        background: AppColors.lightGrey,
        borderRadius: 25,
        boxShadow: '0 10px 24px rgba(0, 0, 0, 0.18), 0 2px 6px rgba(0, 0, 0, 0.12)',
        padding: '18px 16px 20px',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <h2
        style={{
          ...AppTextStyles.subtitle1,
          color: AppColors.blackText,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      {children}
    </div>
  );
}
