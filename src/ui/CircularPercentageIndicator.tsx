/*
 * Draws two SVG circles of the same radius, the progress arc over a wider background ring, with
 * the children centred on top. One clamped share feeds both the spoken label and the arc's dash
 * length.
 */
import type { ReactNode } from 'react';

export interface CircularPercentageIndicatorProps {
  children?: ReactNode;
  /** 0 to 100. */
  percentage: number;
  /**
   * Measured to the middle of the stroke, so half the stroke falls outside the box: with a
   * background 21 wide, 10.5 on each side. The SVG's visible overflow keeps that part from being
   * cut.
   */
  radius: number;
  strokeWidth: number;
  backgroundColor: string;
  progressColor: string;
}

/** A ring filled clockwise from the top by `percentage`, around centred content. */
export function CircularPercentageIndicator({
  children,
  percentage,
  radius,
  strokeWidth,
  backgroundColor,
  progressColor,
}: CircularPercentageIndicatorProps) {
  const size = 2 * radius;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 130 gives 1 and -5 gives 0. At 0 the arc is left out, because round caps would
  // paint a dot even on an empty dash.
  const share = Math.min(100, Math.max(0, percentage)) / 100;
  return (
    <div
      role="img"
      aria-label={`${Math.round(share * 100)} %`}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        aria-hidden="true"
      >
        <circle
          data-ring="background"
          cx={radius}
          cy={radius}
          r={radius}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={strokeWidth + 5}
        />
        {share > 0 && (
          <circle
            data-ring="progress"
            cx={radius}
            cy={radius}
            r={radius}
            fill="none"
            stroke={progressColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
