/** What the intro slider's holder needs of the pages it turns. */
export interface PageController {
  /** The fractional page shown (1.5 is half-way between pages 1 and 2); undefined before layout. */
  readonly position: number | undefined;
  /** Scrolls to `page` over `durationMs` with an ease-in-out curve. */
  animateToPage(page: number, durationMs: number): void;
  /** Calls `listener` whenever the position changes; returns the function that stops it. */
  listen(listener: () => void): () => void;
  dispose(): void;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Pages laid side by side in a horizontally scrolling box, one per box width. The person swipes
 * with the platform's own scroll snapping; animations are timed here, because snapping cannot
 * be given a duration or a curve.
 */
export class ScrollPageController implements PageController {
  #box: HTMLElement | null = null;
  #frame: number | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #onScroll = () => {
    for (const l of [...this.#listeners]) l();
  };

  /** Hands in the scrolling box (null when it leaves the page). */
  attach = (box: HTMLElement | null): void => {
    if (this.#box === box) return;
    this.#box?.removeEventListener('scroll', this.#onScroll);
    this.#box = box;
    box?.addEventListener('scroll', this.#onScroll, { passive: true });
    this.#onScroll();
  };

  get position(): number | undefined {
    const box = this.#box;
    const width = box ? this.#pageWidth(box) : 0;
    if (!box || width === 0) return undefined;
    const position = box.scrollLeft / width;
    // A page snapped into place can sit a hair short of its whole number (fractional CSS
    // widths on phones with odd pixel ratios); read that as the page itself, or the last
    // page would never count as reached.
    const whole = Math.round(position);
    return Math.abs(position - whole) < 0.01 ? whole : position;
  }

  animateToPage(page: number, durationMs: number): void {
    const box = this.#box;
    if (!box) return;
    this.#stop();
    const from = box.scrollLeft;
    const to = page * this.#pageWidth(box);
    const started = performance.now();
    // Snapping would pull every intermediate position back to a page.
    box.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      box.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        this.#frame = requestAnimationFrame(step);
      } else {
        this.#frame = undefined;
        box.style.scrollSnapType = '';
      }
    };
    this.#frame = requestAnimationFrame(step);
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#stop();
    this.attach(null);
    this.#listeners.clear();
  }

  /** The exact page width: `clientWidth` is rounded to a whole pixel. */
  #pageWidth(box: HTMLElement): number {
    return box.getBoundingClientRect().width;
  }

  #stop(): void {
    if (this.#frame === undefined) return;
    cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    if (this.#box) this.#box.style.scrollSnapType = '';
  }
}
