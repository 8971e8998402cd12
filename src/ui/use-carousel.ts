import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/platform/after-next-paint';

type CarouselOptions = Parameters<typeof useEmblaCarousel>[0];

/**
 * `useEmblaCarousel`, whose carousel starts once its slides have been drawn: starting it
 * measures every slide, which inside the mount would force the layout of the whole new page
 * in the mount's own task. Until then the slides lie where the carousel starts them.
 */
export function useCarousel(options?: CarouselOptions) {
  const [startOn, carousel] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (viewport) return afterNextPaint(() => startOn(viewport));
  }, [viewport, startOn]);
  return [setViewport, carousel] as const;
}
