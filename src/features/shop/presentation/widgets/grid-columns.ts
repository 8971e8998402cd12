/** Product grid columns: one per started 300 px of width, never fewer than one. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / 300));
}
