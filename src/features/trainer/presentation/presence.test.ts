/*
 * Runs the presence timer on a fake clock with a stubbed `document.visibilityState`, so minutes
 * pass at once and hiding the page is a variable change plus a dispatched event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { presenceRefreshMs, startTrainerPresence } from './presence';

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  visibility = 'visible';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const show = (state: DocumentVisibilityState) => {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('trainer presence', () => {
  it('marks now, then once a minute while shown, never while hidden, and not after the stop', () => {
    const mark = vi.fn();
    const stop = startTrainerPresence(mark);
    expect(mark.mock.calls).toEqual([[1_000_000]]);
    vi.advanceTimersByTime(presenceRefreshMs - 1);
    expect(mark).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(mark).toHaveBeenLastCalledWith(1_000_000 + presenceRefreshMs);
    show('hidden');
    // The timer keeps firing while hidden, but each beat sees 'hidden' and skips the mark, so the
    // count stays at 2: the start and the first full minute.
    vi.advanceTimersByTime(5 * presenceRefreshMs);
    expect(mark).toHaveBeenCalledTimes(2);
    show('visible');
    expect(mark).toHaveBeenCalledTimes(3);
    // Neither a visibility event nor five more intervals may add a fourth mark, so the stop has to
    // drop both the listener and the timer.
    stop();
    show('visible');
    vi.advanceTimersByTime(5 * presenceRefreshMs);
    expect(mark).toHaveBeenCalledTimes(3);
  });
});
