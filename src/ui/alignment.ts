import type { CSSProperties } from 'react';

/** Where content sits inside a larger box, as in a 3 × 3 grid. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** Flex rules that place a box's content at `alignment`. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  if (alignment === 'center') {
    return { display: 'flex', alignItems: 'center', justifyContent: 'center' };
  }
  const [, v, h] = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment) as unknown as [
    string,
    keyof typeof vertical,
    keyof typeof horizontal,
  ];
  return { display: 'flex', alignItems: vertical[v], justifyContent: horizontal[h] };
}
