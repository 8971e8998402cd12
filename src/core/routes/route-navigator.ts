import { codeToFetch } from './code-to-fetch';
import type { BackHandlers, Navigation } from './navigation';
import {
  goTo,
  type NavigatorState,
  normaliseLocation,
  pageCount,
  popTop,
  pushOnto,
  topPage,
} from './navigator-state';
import type { RouteName } from './route-places';
import type { RouteTree } from './route-tree';

/**
 * Where the browser stands among this run's entries: on the first one, from which there is
 * nothing left to go back to, or on the one above it while a step back is possible.
 */
type Level = 'base' | 'top';

/** What the navigator keeps in each browser history entry it writes. */
interface EntryMark {
  /** The run of the app that wrote the entry; an earlier run's entries are not followed. */
  lumoraRun: string;
  lumoraLevel: Level;
}

/** How long a tap waits for the next page's code before that page is shown waiting. */
const codeWaitMs = 1500;

function newRunId(): string {
  return `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
}

/**
 * The app's navigator. It keeps the stacks of the three navigators and mirrors them in the
 * browser's history with at most two entries: a base entry, and a top entry above it while
 * the stacks hold more than one page (or the one page answers the back action itself, while
 * a sheet or an alert is up). The browser's (or the phone's) back from the top entry
 * is then exactly one step back of the app, after which the top entry is written again if a
 * step back is still possible; at a single page the browser stands on the base entry and
 * its back leaves the app, as the phone's back does at the first page. No entry the browser
 * can return to holds stacks of its own, so none can bring back a page that has left them.
 */
export class RouteNavigator implements Navigation, BackHandlers {
  readonly #tree: RouteTree;
  readonly #window: Window;
  readonly #run = newRunId();
  #state: NavigatorState;
  #at: Level = 'base';
  /** Our own step from the top entry to the base entry is under way. */
  #moving = false;
  readonly #listeners = new Set<() => void>();
  #drawnLater = false;
  /** Stacks published and not drawn yet; the browser's entries wait for them. */
  #undrawn = false;
  /** The push asked for last, until the page it opens is drawn. */
  #pendingPush: { readonly name: RouteName; readonly extra: unknown } | undefined;
  /** A navigation is waiting for its pages' code; what is asked meanwhile waits its turn. */
  #waiting = false;
  readonly #queued: (() => void)[] = [];
  /** Pages that answer the system back action themselves, by page entry key. */
  readonly #backHandlers = new Map<string, () => void>();

  /**
   * Starts at `initialLocation`, or at the browser's location when none is given. The
   * browser's current entry becomes this run's base entry.
   */
  constructor(tree: RouteTree, options: { window?: Window; initialLocation?: string } = {}) {
    const win = options.window ?? window;
    this.#tree = tree;
    this.#window = win;
    this.#state = goTo(tree, options.initialLocation ?? win.location.pathname);
    this.#write('replace');
    this.#sync();
  }

  get tree(): RouteTree {
    return this.#tree;
  }

  /** Starts following the browser's back and forward buttons; returns the function to stop. */
  attach(): () => void {
    const onPop = (event: PopStateEvent) => this.#inTurn(() => this.#onBrowserMove(event.state));
    this.#window.addEventListener('popstate', onPop);
    return () => this.#window.removeEventListener('popstate', onPop);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): NavigatorState => this.#state;

  goNamed = (name: RouteName, extra?: unknown): void => {
    this.go(this.#tree.places[name].location, extra);
  };

  go = (location: string, extra?: unknown): void => {
    this.#inTurn(() => this.#showWhenReady(goTo(this.#tree, location, this.#state, extra)));
  };

  pushNamed = (name: RouteName, extra?: unknown): void => {
    // Until a push's page is drawn (its code on the way, or the view drawing later), the
    // page tapped is still on screen: the same push again is the second tap of a double tap,
    // not a second page.
    const pending = this.#pendingPush;
    const shown = !this.#waiting && !this.#undrawn;
    if (!shown && pending?.name === name && pending.extra === extra) return;
    this.#inTurn(() => {
      this.#pendingPush = { name, extra };
      this.#showWhenReady(
        pushOnto(this.#tree, this.#state, name, extra, this.#tree.places[name].location),
      );
    });
  };

  pop = (): void => {
    this.#inTurn(() => {
      const next = popTop(this.#state);
      if (!next) return;
      this.#show(next);
    });
  };

  /**
   * The phone's back button: exactly what the browser's back does at this moment (one step
   * back, or what the top page answers to the system back). False on the base entry, where
   * the browser's back would leave the app.
   */
  systemBack = (): boolean => {
    if (this.#at !== 'top') return false;
    this.#window.history.back();
    return true;
  };

  register(pageKey: string, handler: () => void): () => void {
    this.#backHandlers.set(pageKey, handler);
    this.#sync();
    return () => {
      if (this.#backHandlers.get(pageKey) !== handler) return;
      this.#backHandlers.delete(pageKey);
      this.#sync();
    };
  }

  #onBrowserMove(state: unknown): void {
    const mark = state as Partial<EntryMark> | null;
    // An entry of an earlier run, or of no run, stands where this run's base would.
    const landed: Level = mark?.lumoraRun === this.#run ? (mark.lumoraLevel ?? 'base') : 'base';
    if (this.#moving) {
      this.#moving = false;
      this.#at = landed;
    } else if (this.#at === 'top' && landed === 'base') {
      this.#at = 'base';
      this.#systemBack();
    } else {
      // Forward onto a top entry left from a step back, or back past the base: nothing of
      // the app changes; the entries are put right below.
      this.#at = landed;
    }
    // Stacks changed by the step back are written once drawn.
    if (!this.#undrawn) this.#sync();
  }

  /** What the browser's back does: the top page's own answer, or one step back. */
  #systemBack(): void {
    const handler = this.#backHandlers.get(topPage(this.#state)?.key ?? '');
    if (handler) {
      handler();
      return;
    }
    const next = popTop(this.#state);
    if (next) this.#show(next);
  }

  /** Runs `step` now, or after the navigation that waits for its code. */
  #inTurn(step: () => void): void {
    if (this.#waiting) this.#queued.push(step);
    else step();
  }

  /**
   * Shows `next` once the code of its pages is here, so the page on screen stays until the
   * next can draw; a page whose code is slow to come is shown waiting after a while.
   */
  #showWhenReady(next: NavigatorState): void {
    const fetches = codeToFetch(this.#tree, next);
    if (fetches.length === 0) {
      this.#show(next);
      return;
    }
    this.#waiting = true;
    const patience = new Promise((resolve) => setTimeout(resolve, codeWaitMs));
    void Promise.race([Promise.all(fetches), patience]).then(() => {
      this.#waiting = false;
      this.#show(next);
      while (!this.#waiting && this.#queued.length > 0) this.#queued.shift()?.();
    });
  }

  /** Brings the browser to the entry the stacks call for and writes the location shown. */
  #sync(): void {
    if (this.#moving) return;
    // A single page whose back closes something of its own (a sheet, an alert) needs the top
    // entry too, or the back would leave the app with the sheet still up.
    const answersBack = this.#backHandlers.has(topPage(this.#state)?.key ?? '');
    const wanted: Level = pageCount(this.#state) > 1 || answersBack ? 'top' : 'base';
    if (wanted === this.#at) {
      this.#write('replace');
    } else if (wanted === 'top') {
      this.#at = 'top';
      this.#write('push');
    } else {
      this.#moving = true;
      this.#window.history.back();
    }
  }

  /**
   * Publishes `next`; the browser's location follows at once, or, with a view that draws
   * later (in a transition), once that view has drawn it, so the address never names a page
   * that is not on screen yet.
   */
  #show(next: NavigatorState): void {
    this.#state = next;
    this.#undrawn = this.#drawnLater;
    for (const l of [...this.#listeners]) l();
    if (this.#drawnLater) return;
    this.#pendingPush = undefined;
    this.#sync();
  }

  /** A view that draws the stacks some time after they change; returns the function to stop. */
  drawsLater(): () => void {
    this.#drawnLater = true;
    return () => {
      this.#drawnLater = false;
    };
  }

  /** The view has drawn `state`: the browser's entries catch up with it if it is current. */
  drawn(state: NavigatorState): void {
    if (state !== this.#state || !this.#undrawn) return;
    this.#undrawn = false;
    if (!this.#waiting && this.#queued.length === 0) this.#pendingPush = undefined;
    this.#sync();
  }

  #write(how: 'push' | 'replace'): void {
    const mark: EntryMark = { lumoraRun: this.#run, lumoraLevel: this.#at };
    const { history, location } = this.#window;
    const current = normaliseLocation(location.pathname);
    const url = this.#state.location === current ? location.pathname : this.#state.location;
    if (how === 'push') history.pushState(mark, '', url);
    else history.replaceState(mark, '', url);
  }
}
