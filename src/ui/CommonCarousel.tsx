import type { ReactNode } from 'react';
import { useCarousel } from './use-carousel';

export interface CommonCarouselProps {
  slides: readonly ReactNode[];
  /** `'auto'`: as tall as the tallest slide, for slides that size themselves. */
  height?: number | 'auto';
  /** The share of the carousel's width each slide takes; the neighbours peek in beside it. */
  viewportFraction?: number;
}

/** Slides in one row that the person swipes; it starts at the first and never moves by itself. */
export function CommonCarousel({
  slides,
  height = 200,
  viewportFraction = 0.94,
}: CommonCarouselProps) {
  const [viewportRef] = useCarousel({
    align: 'center',
    containScroll: false,
    loop: false,
    startIndex: 0,
  });
  return (
    <section
      ref={viewportRef}
      aria-roledescription="carousel"
      aria-label="Carousel"
      style={{ overflow: 'hidden', width: '100%', height }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          touchAction: 'pan-y pinch-zoom',
          // Where the carousel puts the first slide (centred) once it starts.
          transform: `translate3d(${((1 - viewportFraction) * 50).toFixed(4)}%, 0, 0)`,
        }}
      >
        {slides.map((slide, i) => (
          <div
            // slides are given as a fixed list; their place is their identity
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            key={i}
            data-slide={i}
            style={{ flex: `0 0 ${viewportFraction * 100}%`, minWidth: 0, height: '100%' }}
          >
            {slide}
          </div>
        ))}
      </div>
    </section>
  );
}
