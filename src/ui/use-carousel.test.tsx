/*
 * Replaces the carousel library with a stub that records each viewport it is handed, then steps
 * fake time to see when, or whether, the hook starts the carousel.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCarousel } from './use-carousel';

/**
 * `vi.mock` is moved above the imports, so the record its factory writes to has to be hoisted with
 * it.
 */
const handedTo = vi.hoisted(() => ({ viewports: [] as (HTMLElement | null)[] }));

vi.mock('embla-carousel-react', () => ({
  default: () => [(viewport: HTMLElement | null) => handedTo.viewports.push(viewport), undefined],
}));

function Carousel() {
  const [viewport] = useCarousel({ align: 'start' });
  return <section ref={viewport} data-testid="viewport" />;
}

beforeEach(() => {
  handedTo.viewports = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('useCarousel', () => {
  it('starts the carousel on its viewport only once the slides have been drawn', async () => {
    const { getByTestId } = render(<Carousel />);
    expect(handedTo.viewports).toEqual([]);
    await act(async () => {
      await vi.advanceTimersToNextFrame();
    });
    // The frame alone is not enough: the start waits for a task queued after it, which the next
    // millisecond runs.
    expect(handedTo.viewports).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(handedTo.viewports).toEqual([getByTestId('viewport')]);
  });

  it('never starts a carousel whose page left before it was drawn', async () => {
    const { unmount } = render(<Carousel />);
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(handedTo.viewports).toEqual([]);
  });
});
