/*
 * Checks when the scroll holder publishes and how it shuts down. The fake tracker sets an offset
 * and calls its listeners, the holder reads the offset back, and a subscriber collects what gets
 * published.
 */
import { describe, expect, it } from 'vitest';
import { FoodHomeScrollCubit } from './food-home-scroll-cubit';
import type { ScrollPositionTracker } from './scroll-position-tracker';

/** A tracker the test scrolls by hand; it notes what the holder does to it. */
class FakeTracker implements ScrollPositionTracker {
  offset: number | undefined = 0;
  readonly listeners = new Set<() => void>();
  readonly log: string[] = [];

  addListener(listener: () => void) {
    this.listeners.add(listener);
    this.log.push('subscribed');
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
    this.log.push('unsubscribed');
  }
  dispose() {
    this.log.push('disposed');
  }
  scrollTo(offset: number | undefined) {
    this.offset = offset;
    // Goes over a copy, so a listener that removes itself meanwhile cannot disturb the loop.
    for (const l of [...this.listeners]) l();
  }
}

function setUp() {
  const tracker = new FakeTracker();
  const cubit = new FoodHomeScrollCubit(tracker);
  const published: boolean[] = [];
  // The current state is not replayed on subscribing, so the starting false never appears in the
  // list.
  cubit.subscribe((s) => published.push(s));
  return { tracker, cubit, published };
}

describe('FoodHomeScrollCubit', () => {
  it('starts hidden and subscribed to its tracker', () => {
    const { tracker, cubit } = setUp();
    expect(cubit.state).toBe(false);
    expect(tracker.listeners.size).toBe(1);
  });

  it.each([
    [1, true],
    [0.5, true],
    [12_000, true],
    [0, false],
    [-0.5, false],
    [-80, false],
  ])('a scrolled distance of %d shows the bar: %s', (offset, shown) => {
    const { tracker, cubit } = setUp();
    // Scrolling to 40 first makes the state true, so the false cases cannot pass on the starting
    // value alone.
    tracker.scrollTo(40);
    tracker.scrollTo(offset);
    expect(cubit.state).toBe(shown);
  });

  it('publishes only on a change, however many scroll events arrive', () => {
    const { tracker, published } = setUp();
    // 3 publishes true, 0 publishes false and 7 publishes true again; the offsets in between
    // repeat the state and stay silent.
    for (const offset of [3, 10, 50, 2, 0, -20, -5, 0, 7]) tracker.scrollTo(offset);
    expect(published).toEqual([true, false, true]);
  });

  it('ignores a change while no scroller is attached', () => {
    const { tracker, cubit } = setUp();
    tracker.scrollTo(30);
    // Without an offset there is nothing to judge by, so the state stays as 30 left it.
    tracker.scrollTo(undefined);
    expect(cubit.state).toBe(true);
  });

  it('showFilter and hideFilter publish directly', () => {
    const { cubit, published } = setUp();
    cubit.showFilter();
    // Repeats the state, so nothing is published.
    cubit.showFilter();
    cubit.hideFilter();
    expect(published).toEqual([true, false]);
  });

  it('close unsubscribes, disposes the tracker, then closes; later scrolls change nothing', () => {
    const { tracker, cubit, published } = setUp();
    // The log cannot tell when the holder itself closed, so dispose is wrapped to note isClosed at
    // that moment.
    let closedWhenDisposed: boolean | undefined;
    const dispose = tracker.dispose.bind(tracker);
    tracker.dispose = () => {
      closedWhenDisposed = cubit.isClosed;
      dispose();
    };
    cubit.close();
    expect(tracker.log).toEqual(['subscribed', 'unsubscribed', 'disposed']);
    expect(closedWhenDisposed).toBe(false);
    expect(cubit.isClosed).toBe(true);
    tracker.scrollTo(100);
    cubit.showFilter();
    expect(published).toEqual([]);
    // A second close returns early and leaves the log at three entries.
    cubit.close();
    expect(tracker.log).toHaveLength(3);
  });
});
