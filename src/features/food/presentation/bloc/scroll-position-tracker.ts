/** What the food home's holder needs of the scroller it follows. */
export interface ScrollPositionTracker {
  /** The scrolled distance of the one attached scroller; undefined while none is attached. */
  readonly offset: number | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/**
 * Follows one vertically scrolling element. Scroll events do not bubble, so rows and
 * carousels that scroll inside it are never heard here.
 */
export class ElementScrollTracker implements ScrollPositionTracker {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #onScroll = () => {
    for (const l of [...this.#listeners]) l();
  };

  /** Hands in the scrolling element (null when it leaves the page); use it as a ref. */
  attach = (element: HTMLElement | null): void => {
    if (this.#element === element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  get offset(): number | undefined {
    return this.#element?.scrollTop;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }
}
