import { Cubit } from '@/core/state';
import type { PageController } from '@/features/auth/presentation/widgets/scroll-page-controller';
import { LoginSliderState } from './login-slider-state';

export type SliderHold = 'touch' | 'focus';

/** The last of the four intro pages; the timer stops for good once it is reached. */
export const lastSliderPage = 3;
const tickMs = 3000;
const turnMs = 500;

/**
 * Turns the intro pages every three seconds until the last one, and reports the page shown as
 * the person swipes. Created with the slider screen and closed with it.
 */
export class LoginSliderCubit extends Cubit<LoginSliderState> {
  readonly controller: PageController;
  #timer: ReturnType<typeof setInterval> | undefined;
  /** What is holding the pages still: a finger on them, or the keyboard focus in them. */
  readonly #holds = new Set<SliderHold>();
  readonly #stopListening: () => void;

  constructor(controller: PageController) {
    super(LoginSliderState.initial());
    this.controller = controller;
    this.publish(LoginSliderState.pageChanged(0));
    this.#timer = setInterval(() => this.#tick(), tickMs);
    this.#stopListening = controller.listen(() =>
      this.publish(LoginSliderState.pageChanged(Math.floor(controller.position ?? 0))),
    );
  }

  /** Animates to `page` (a tap on the page indicator). */
  goToPage(page: number, durationMs: number): void {
    this.controller.animateToPage(page, durationMs);
  }

  /**
   * Holds the pages still while the person touches or reads them; the timer keeps its beat,
   * its ticks just do not turn a page meanwhile.
   */
  hold(source: SliderHold, held: boolean): void {
    if (held) this.#holds.add(source);
    else this.#holds.delete(source);
  }

  #tick(): void {
    const state = this.state;
    const page = state.type === 'LoginSliderPageChanged' ? state.page : 0;
    if (page >= lastSliderPage) {
      clearInterval(this.#timer);
      this.#timer = undefined;
      return;
    }
    if (this.#holds.size > 0) return;
    this.controller.animateToPage(page + 1, turnMs);
  }

  protected override onClose(): void {
    clearInterval(this.#timer);
    this.#stopListening();
    this.controller.dispose();
  }
}
