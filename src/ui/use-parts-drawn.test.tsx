/*
 * Draws the hook's count into an `output` element and steps fake time frame by frame to watch it
 * grow. Pending timers are counted too, which shows that nothing is scheduled when there is no
 * part left to add or the page has gone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePartsDrawn } from './use-parts-drawn';

function Parts({ total }: { total: number }) {
  const drawn = usePartsDrawn(total);
  return <output>{drawn}</output>;
}

/**
 * An `output` element has the implicit role `status`, which is how the count is found.
 */
const drawn = () => Number(screen.getByRole('status').textContent);

/** One frame drawn, then the task queued after it. */
const nextFrame = () =>
  act(async () => {
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePartsDrawn', () => {
  it('draws the first part at once and one more after each frame, up to the last', async () => {
    render(<Parts total={3} />);
    expect(drawn()).toBe(1);
    await nextFrame();
    expect(drawn()).toBe(2);
    await nextFrame();
    expect(drawn()).toBe(3);
    await nextFrame();
    expect(drawn()).toBe(3);
  });

  it('adds no part within the frame itself, only in a task after it', async () => {
    render(<Parts total={2} />);
    await act(async () => {
      await vi.advanceTimersToNextFrame();
    });
    // The frame has run but the task after it has not, so the count must still be 1.
    expect(drawn()).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(drawn()).toBe(2);
  });

  it.each([0, 1])('with %i parts draws them all at once and waits for no frame', (total) => {
    render(<Parts total={total} />);
    expect(drawn()).toBe(total);
    // The starting count, the smaller of 1 and the total, already equals the total here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing waiting once the page has gone', () => {
    const { unmount } = render(<Parts total={4} />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
