/*
 * Draws a decorative triangle, hidden from screen readers, that scales with size and keeps its
 * width in a flex row.
 */
import { greyVar } from '@/utils/styles/app-colors';
/** The down-pointing triangle of drop-down boxes. */
export function DropDownTriangle({
  size = 24,
  color = greyVar(117),
}: {
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <path d="M7 10l5 5 5-5z" fill={color} />
    </svg>
  );
}
