/**
 * A dashed line round a box's rounded edge, laid over the box. CSS borders cannot set the
 * dash and gap lengths, so it is drawn as an SVG rectangle.
 */
export function DashedOutline({
  radius,
  dash,
  gap,
  strokeWidth,
  color,
}: {
  radius: number;
  dash: number;
  gap: number;
  strokeWidth: number;
  color: string;
}) {
  const inset = strokeWidth / 2;
  return (
    <svg
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <rect
        x={inset}
        y={inset}
        rx={radius}
        ry={radius}
        style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash} ${gap}`}
      />
    </svg>
  );
}
