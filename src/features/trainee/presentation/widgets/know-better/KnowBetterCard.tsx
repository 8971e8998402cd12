/*
 * Draws a card with a label above a slot for content, and a row that sets a field beside an icon
 * square. Given a tap callback, the card becomes a button that also works from the keyboard;
 * without one it is a plain box and any input is left to its children. Neither component keeps
 * state: values come in as props and taps go out through the callback.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { GreyContainer } from '@/ui/GreyContainer';
import { AppColors, colorVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

/** One 100-high grey card of the step: its label (with an optional unit badge) over a control. */
export function KnowBetterCard({
  label,
  unit,
  onTap,
  describedBy,
  children,
}: {
  label: string;
  /**
   * Only undefined leaves the badge out; an empty string would still draw an empty one.
   */
  unit?: string;
  /**
   * Leaving this out drops the role, the tab stop and both handlers together, and describedBy then
   * has no effect.
   */
  onTap?: () => void;
  /** The id of the text that tells the card's current value. */
  describedBy?: string;
  children?: ReactNode;
}) {
  return (
    <GreyContainer height={100}>
      <div
        {...(onTap && {
          role: 'button',
          'aria-label': label,
          'aria-describedby': describedBy,
          tabIndex: 0,
          onClick: onTap,
          // A div gets no click from the keyboard the way a real button does, so Enter and Space
          // are handled here.
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key === 'Enter' || e.key === ' ') {
              // Keeps Space from scrolling the page as well.
              e.preventDefault();
              onTap();
            }
          },
        })}
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: '14px 16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...AppTextStyles.mediumText16, color: AppColors.blackText }}>{label}</span>
          {unit !== undefined && (
            <span
              style={{
                ...AppTextStyles.mediumText12,
                color: SurfaceColors.onAccent,
                background: colorVar('secondary'),
                borderRadius: 6,
                padding: '2px 8px',
              }}
            >
              {unit}
            </span>
          )}
        </div>
        {children}
      </div>
    </GreyContainer>
  );
}

/** The row under a card's label: the field, and a small coloured square at its right end. */
export function FieldRow({ field, icon }: { field: ReactNode; icon?: ReactNode }) {
  // The field's minWidth of 0 lets it shrink below its content's width, so the fixed 30-pixel
  // square keeps its place.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      {icon !== undefined && (
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 30,
            height: 30,
            borderRadius: 8,
            background: AppColors.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </span>
      )}
    </div>
  );
}
