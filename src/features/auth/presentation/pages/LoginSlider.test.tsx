/*
 * Runs the real slider, with its cubit and its scrolling controller, in jsdom under fake timers.
 * Since jsdom has no layout, a helper supplies page widths and a scroll position, and each write
 * to that position sends a scroll event. Time moves the pages through that path, and the tests
 * read the result from the heading that is not hidden. The layout has to be installed before
 * rendering and undone after each test, because it patches shared prototypes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithAuth } from '@/test/auth-test-support';
import { LoginSlider } from './LoginSlider';

/**
 * jsdom lays nothing out: give the sideways box a width and a scroll position of its own. The
 * position stops at the last page, as a browser's does; `clientWidth` is the width rounded to a
 * whole pixel, as a browser reports it.
 */
function layOutPages(pageWidth = 390) {
  // Keyed by element, so one box's position does not show up on another.
  const scrollLeft = new WeakMap<Element, number>();
  const width = vi
    .spyOn(HTMLElement.prototype, 'clientWidth', 'get')
    .mockReturnValue(Math.round(pageWidth));
  // This rectangle keeps the fraction that `clientWidth` loses: 392.727 here against 393 there.
  const rect = vi
    .spyOn(Element.prototype, 'getBoundingClientRect')
    .mockReturnValue(new DOMRect(0, 0, pageWidth, 844));
  // Kept so that the real property can be put back afterwards.
  const left = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');
  Object.defineProperty(Element.prototype, 'scrollLeft', {
    configurable: true,
    // `configurable` lets this property be defined again later; without it the restore below would
    // throw.
    get(this: Element) {
      return scrollLeft.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      // The furthest position is the start of the fourth page. At a width of 392.727 that is
      // 1178.181; divided by the rounded 393 it gives about 2.998, which rounds down to page 2, so
      // the last page would not be reported.
      scrollLeft.set(this, Math.min(value, 3 * pageWidth));
      this.dispatchEvent(new Event('scroll'));
    },
  });
  return () => {
    width.mockRestore();
    rect.mockRestore();
    if (left) Object.defineProperty(Element.prototype, 'scrollLeft', left);
  };
}

/**
 * The slider marks the pages not shown with `aria-hidden`, so the heading outside such a page is
 * the one on screen.
 */
const shownHeading = () =>
  screen.getAllByRole('heading', { level: 1 }).find((h) => !h.closest('[aria-hidden="true"]'))
    ?.textContent;

describe('LoginSlider', () => {
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = layOutPages();
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('shows the four pages with their headings and feature lines', () => {
    renderWithAuth(<LoginSlider />);
    expect(shownHeading()).toBe('Smart Meals');
    for (const line of [
      'AI-Powered Meal',
      'Gym / Home Workout',
      'Voice Activated Assistance & More',
    ])
      expect(screen.getByText(line)).toBeInTheDocument();
    // `hidden: true` counts the feature lines of the three hidden pages too.
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(19);
  });

  it('turns the pages by itself and offers "Get Started" on the last, which opens sign-in', async () => {
    const { navigation } = renderWithAuth(<LoginSlider />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Page 1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    // The tick comes at 3000 ms and the turn takes 500 ms, so 3600 ms lands just after the turn
    // has ended.
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(shownHeading()).toBe('Workouts');
    expect(screen.getByRole('tab', { name: 'Page 2' })).toHaveAttribute('aria-selected', 'true');
    // Now at 9600 ms: the ticks at 6000 and 9000 ms have turned two more pages.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(shownHeading()).toBe('Additional Features');
    expect(screen.queryByRole('tablist')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'signInPage' }]);
  });

  it.each([
    [
      'a finger on the pages',
      (pages: HTMLElement) => fireEvent.pointerDown(pages),
      (pages: HTMLElement) => fireEvent.touchEnd(pages),
    ],
    [
      'the keyboard focus in them',
      (pages: HTMLElement) => act(() => pages.focus()),
      (pages: HTMLElement) => act(() => pages.blur()),
    ],
  ])('holds still under %s, and turns again once let go', async (_, hold, letGo) => {
    renderWithAuth(<LoginSlider />);
    const pages = screen.getByRole('region', { name: 'Intro' });
    expect(pages).toHaveAttribute('tabindex', '0');
    hold(pages);
    // Two ticks, at 3000 and 6000 ms, pass during the hold without a turn.
    await act(() => vi.advanceTimersByTimeAsync(6600));
    expect(shownHeading()).toBe('Smart Meals');
    letGo(pages);
    // The beat was kept, so the tick at 9000 ms turns one page; the next, at 12 000 ms, is still
    // ahead.
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(shownHeading()).toBe('Workouts');
  });

  it('keeps turning when a script puts the focus on the first heading', async () => {
    renderWithAuth(<LoginSlider />);
    const heading = screen.getByRole('heading', { name: 'Smart Meals' });
    heading.tabIndex = -1;
    // The focus event bubbles up to the pages' box, but its target is a heading, which the box
    // does not count as a hold.
    act(() => heading.focus());
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(shownHeading()).toBe('Workouts');
  });

  it('goes to the page of a tapped dot over one second', async () => {
    renderWithAuth(<LoginSlider />);
    fireEvent.click(screen.getByRole('tab', { name: 'Page 3' }));
    // Partway from page 0 to page 2 the position is between 1 and 2, and it is rounded down to
    // page 1.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(shownHeading()).toBe('Workouts');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownHeading()).toBe('Smart Features');
  });

  it('stays on page 2 after a swipe back from the last page, once the timer has stopped', async () => {
    const { container } = renderWithAuth(<LoginSlider />);
    // Long enough for the fourth tick, at 12 000 ms, which finds the last page and stops the
    // timer.
    await act(() => vi.advanceTimersByTimeAsync(12_500));
    const box = container.querySelector('.slider-pages') as HTMLElement;
    act(() => {
      box.scrollLeft = 2 * 390;
    });
    expect(shownHeading()).toBe('Smart Features');
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(shownHeading()).toBe('Smart Features');
  });

  it('reaches the last page on a screen whose width is not a whole number of pixels', async () => {
    // The first layout must be undone before the second goes in, or the second would save the
    // patched `scrollLeft` as the real one and put that back at the end.
    restore();
    restore = layOutPages(392.727);
    renderWithAuth(<LoginSlider />);
    await act(() => vi.advanceTimersByTimeAsync(9600));
    expect(shownHeading()).toBe('Additional Features');
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist', { name: 'Intro pages' })).not.toBeInTheDocument();
  });
});
