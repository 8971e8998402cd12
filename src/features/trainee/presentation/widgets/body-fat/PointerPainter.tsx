/** A filled triangle: apex at the top centre of its box, base along the bottom edge. */
export function PointerPainter({
  color,
  width = 12,
  height = 25,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <polygon points={`${width / 2},0 ${width},${height} 0,${height}`} fill={color} />
    </svg>
  );
}
