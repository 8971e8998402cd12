/*
 * Checks the intro slider's cubit against a fake page controller and fake timers, so the
 * three-second beat runs without waiting. The fake answers a request to turn by moving at once and
 * calling its listeners. The cubit publishes the new page from there, and its next tick reads that
 * state to choose the page after it. Time and swipes are thus the two inputs, and the cubit's
 * state and the list of requested turns are what the tests look at.
 */
import type { PageController } from '@/features/auth/presentation/widgets/scroll-page-controller';
import { LoginSliderCubit } from './login-slider-cubit';
import { LoginSliderState } from './login-slider-state';

/** Pages that turn at once when asked; the test plays the person's swipes with `swipeTo`. */
class FakePages implements PageController {
  position: number | undefined = undefined;
  readonly asked: { page: number; durationMs: number }[] = [];
  disposed = false;
  readonly #listeners = new Set<() => void>();

  animateToPage(page: number, durationMs: number): void {
    this.asked.push({ page, durationMs });
    this.swipeTo(page);
  }

  swipeTo(position: number): void {
    this.position = position;
    // Listeners run before `swipeTo` returns, so the cubit's state is already up to date on the
    // test's next line.
    for (const l of this.#listeners) l();
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }
}

describe('LoginSliderCubit', () => {
  // The cubit starts its interval in its constructor, so the fake clock has to be in place before
  // one is made.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on page 0 and turns a page every 3 s over 500 ms, stopping for good on page 3', () => {
    const pages = new FakePages();
    const cubit = new LoginSliderCubit(pages);
    expect(cubit.state).toEqual(LoginSliderState.pageChanged(0));
    const seen: number[] = [];
    for (let tick = 1; tick <= 6; tick += 1) {
      vi.advanceTimersByTime(3000);
      const s = cubit.state;
      seen.push(s.type === 'LoginSliderPageChanged' ? s.page : -1);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3, 3]);
    expect(pages.asked).toEqual([
      { page: 1, durationMs: 500 },
      { page: 2, durationMs: 500 },
      { page: 3, durationMs: 500 },
    ]);
    // Ticks 1 to 3 turn to pages 1, 2 and 3; tick 4 finds page 3 and clears the interval, so no
    // timer is left even before `close`.
    expect(vi.getTimerCount()).toBe(0);
    cubit.close();
  });

  it('does not start again when the person swipes back from page 3 after the stop', () => {
    const pages = new FakePages();
    const cubit = new LoginSliderCubit(pages);
    // Four ticks: three turns, then the one at 12 s that stops the timer.
    vi.advanceTimersByTime(12_000);
    pages.swipeTo(2);
    expect(cubit.state).toEqual(LoginSliderState.pageChanged(2));
    vi.advanceTimersByTime(30_000);
    expect(cubit.state).toEqual(LoginSliderState.pageChanged(2));
    expect(pages.asked).toHaveLength(3);
    cubit.close();
  });

  it('reports the page under a swipe, rounded down, and keeps its timer running', () => {
    const pages = new FakePages();
    const cubit = new LoginSliderCubit(pages);
    vi.advanceTimersByTime(1000);
    pages.swipeTo(1.7);
    expect(cubit.state).toEqual(LoginSliderState.pageChanged(1));
    // The swipe did not restart the beat: 1000 + 2000 ms reaches the first tick, which goes from
    // page 1 to 2.
    vi.advanceTimersByTime(2000);
    expect(pages.asked.at(-1)).toEqual({ page: 2, durationMs: 500 });
    cubit.close();
  });

  it('turns no page while held by a touch or the focus, and goes on when both let go', () => {
    const pages = new FakePages();
    const cubit = new LoginSliderCubit(pages);
    cubit.hold('touch', true);
    cubit.hold('focus', true);
    vi.advanceTimersByTime(3000);
    cubit.hold('touch', false);
    // The touch has let go but the focus still holds, so the tick at 6 s turns nothing either.
    vi.advanceTimersByTime(3000);
    expect(pages.asked).toEqual([]);
    cubit.hold('focus', false);
    vi.advanceTimersByTime(3000);
    expect(pages.asked).toEqual([{ page: 1, durationMs: 500 }]);
    cubit.close();
  });

  it('lets go of its timer and its pages when closed', () => {
    const pages = new FakePages();
    const cubit = new LoginSliderCubit(pages);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(pages.disposed).toBe(true);
    // The cubit's listener is gone by now, so this move leaves its state at page 0.
    pages.swipeTo(2);
    expect(cubit.state).toEqual(LoginSliderState.pageChanged(0));
  });
});
