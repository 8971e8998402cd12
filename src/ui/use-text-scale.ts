import { useState } from 'react';

/**
 * How many times the person's text size is the design's 16 px root: 1 unless they changed it
 * in the browser. For drawings laid out in pixels whose words must keep their room.
 */
export function useTextScale(): number {
  const [scale] = useState(() => {
    const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(root) && root > 0 ? root / 16 : 1;
  });
  return scale;
}
