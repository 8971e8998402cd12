/*
 * Builds a rounded button from an outer box, which carries the margin and the caller's style, and
 * an InkWell filling it, which carries the colours, the border and the tap. Content is either the
 * given child or a label made from text. Sizes pass through rem, so they follow the root font
 * size.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, SurfaceColors, withOpacity } from '@/utils/styles/app-colors';
import { AppTextStyles, rem } from '@/utils/styles/text-styles';
import { type Alignment, alignmentStyle } from './alignment';
import { InkWell } from './InkWell';

export interface CurvedButtonProps {
  /**
   * Still needed with a child: it then becomes the accessible name instead of the visible label.
   */
  text: string;
  /** Drawn instead of the label when given. */
  child?: ReactNode;
  radius?: number;
  buttonColor?: string;
  /**
   * Falls back to buttonColor, so the border blends into the fill.
   */
  borderColor?: string;
  /**
   * A minimum, so taller content stretches the button; a number is turned into rem, while a string
   * is used as it stands.
   */
  height?: number | string;
  onTap?: () => void;
  /**
   * Also tints the ripple, at a quarter of its opacity.
   */
  buttonTextColor?: string;
  buttonTextSize?: number;
  /** Where the content sits; giving one also drops the button's outer margin. */
  alignment?: Alignment;
  /** Styles of the outer box (its width, for one). */
  style?: CSSProperties;
  /**
   * Only announces the state: InkWell still calls onTap, so a button that must do nothing has to
   * be given no onTap.
   */
  ariaDisabled?: boolean;
}

/** The app's rounded button; it follows its parent's width. */
export function CurvedButton({
  text,
  child,
  radius = 30,
  buttonColor = AppColors.primary,
  borderColor,
  height = 50,
  onTap,
  buttonTextColor = SurfaceColors.onAccent,
  buttonTextSize = 18,
  alignment,
  style,
  ariaDisabled,
}: CurvedButtonProps) {
  // The style is spread after the margin, so a margin in it wins over both 0 and 8.
  return (
    <div style={{ margin: alignment ? 0 : 8, ...style }}>
      <InkWell
        onTap={onTap}
        ariaDisabled={ariaDisabled}
        ariaLabel={child ? text : undefined}
        rippleColor={withOpacity(buttonTextColor, 0.25)}
        style={{
          ...alignmentStyle(alignment ?? 'center'),
          width: '100%',
          minHeight: typeof height === 'number' ? rem(height) : height,
          padding: 8,
          borderRadius: radius,
          background: buttonColor,
          border: `1.5px solid ${borderColor ?? buttonColor}`,
        }}
      >
        {child ?? (
          <span
            style={{
              ...AppTextStyles.mediumText18,
              color: buttonTextColor,
              fontSize: rem(buttonTextSize),
              lineHeight: 1.2,
              textAlign: 'center',
            }}
          >
            {text}
          </span>
        )}
      </InkWell>
    </div>
  );
}
