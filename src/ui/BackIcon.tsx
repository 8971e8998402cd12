import { SurfaceColors } from '@/utils/styles/app-colors';

/** The two back marks the top bars draw: iOS's chevron, and the arrow of pages with a cover. */
const paths = {
  chevron: 'M15 5 8 12l7 7',
  arrow: 'M20 12H5m6-7-7 7 7 7',
} as const;

export function BackIcon({ shape, size }: { shape: keyof typeof paths; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[shape]}
        fill="none"
        stroke={SurfaceColors.ink}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
