import { Cubit } from '@/core/state';
import type { ScrollPositionTracker } from './scroll-position-tracker';

/**
 * Whether the food home's filter bar is shown: it is once the page has scrolled down at all,
 * and not at the top or above it (an overscroll past the top reads as a negative distance).
 */
export class FoodHomeScrollCubit extends Cubit<boolean> {
  readonly tracker: ScrollPositionTracker;
  readonly #onScroll = () => {
    const offset = this.tracker.offset;
    if (offset === undefined) return;
    if (offset > 0) this.showFilter();
    else this.hideFilter();
  };

  constructor(tracker: ScrollPositionTracker) {
    super(false);
    this.tracker = tracker;
    tracker.addListener(this.#onScroll);
  }

  showFilter(): void {
    this.publish(true);
  }

  hideFilter(): void {
    this.publish(false);
  }

  /** Lets go of the tracker first, then closes the holder. */
  override close(): void {
    if (this.isClosed) return;
    this.tracker.removeListener(this.#onScroll);
    this.tracker.dispose();
    super.close();
  }
}
