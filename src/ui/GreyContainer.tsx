import type { CSSProperties, ReactNode } from 'react';
import { AppColors, greyContainerShadow } from '@/utils/styles/app-colors';
import { type Alignment, alignmentStyle } from './alignment';

export interface GreyContainerProps {
  showShadow?: boolean;
  radius?: number;
  children?: ReactNode;
  /** Without it the card fits its content. */
  height?: number | string;
  alignment?: Alignment;
  className?: string;
  style?: CSSProperties;
}

/** A light grey card, with a soft drop shadow when asked for. */
export function GreyContainer({
  showShadow = false,
  radius = 12,
  children,
  height,
  alignment,
  className,
  style,
}: GreyContainerProps) {
  return (
    <div
      className={className}
      style={{
        ...(alignment ? alignmentStyle(alignment) : {}),
        background: AppColors.lightGrey,
        borderRadius: radius,
        boxShadow: showShadow ? greyContainerShadow : 'none',
        height,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
