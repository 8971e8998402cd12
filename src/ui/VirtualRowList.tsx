import { Fragment, type Key, type ReactNode, useRef } from 'react';
import { useVirtualRows, type VirtualRowsOptions } from './use-virtual-rows';

export interface VirtualRowListProps extends Omit<VirtualRowsOptions, 'measured' | 'keyOf'> {
  readonly count: number;
  /** The guess of a row's height before it is drawn and measured. */
  readonly rowHeight: number;
  readonly keyOf: (index: number) => Key;
  /** The list's own box (no padding of its own: the rows of a long list sit on its edges). */
  readonly className?: string;
  /** The box each row of a long list is drawn in. */
  readonly rowClassName?: string;
  readonly row: (index: number) => ReactNode;
}

/**
 * Rows of differing heights under whatever scrolls them. A short list is drawn whole in the
 * list's own flow; a long one draws only the rows in view, each placed where the rows above it
 * end, inside a box as tall as the whole list.
 */
export function VirtualRowList({
  count,
  rowHeight,
  keyOf,
  className,
  rowClassName,
  row,
  ...options
}: VirtualRowListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { rows, height, windowed, measure } = useVirtualRows(ref, count, rowHeight, {
    ...options,
    measured: true,
    keyOf,
  });

  if (!windowed) {
    return (
      <div ref={ref} className={className}>
        {Array.from({ length: count }, (_, index) => (
          <Fragment key={keyOf(index)}>{row(index)}</Fragment>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={ref}
      className={className} // A flex parent must not squeeze the box: its rows are out of its flow.
      style={{ position: 'relative', height, flexShrink: 0 }}
    >
      {rows.map(({ index, top }) => (
        <div
          key={keyOf(index)}
          ref={measure}
          data-index={index}
          className={rowClassName}
          style={{ position: 'absolute', left: 0, right: 0, top }}
        >
          {row(index)}
        </div>
      ))}
    </div>
  );
}
