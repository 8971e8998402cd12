import type { BackHandlers, Navigation } from './navigation';
import { goTo, type NavigatorState, normaliseLocation, popTop, pushOnto } from './navigator-state';
import { type RouteName, routePlaces } from './route-places';
import type { RouteTree } from './route-tree';

/** What the navigator keeps in each browser history entry it writes. */
interface EntryMark {
  lumoraIndex: number;
}

function indexOf(state: unknown): number | undefined {
  const index = (state as Partial<EntryMark> | null)?.lumoraIndex;
  return typeof index === 'number' ? index : undefined;
}

/** The key of the page on top of everything: the top of the top shell's stack, if a shell. */
function topPageKey(state: NavigatorState): string | undefined {
  const top = state.root.at(-1);
  if (!top) return undefined;
  return top.kind === 'shell' ? top.stack.at(-1)?.key : top.key;
}

/**
 * The app's navigator. It keeps the stacks of the three navigators and mirrors them in the
 * browser's history: go replaces the current browser entry (or adds one when it goes deeper
 * along the same chain), push adds one, back (ours or the
 * browser's) returns to the stacks of the entry before. Each browser entry remembers the
 * stacks it showed, so the pages below survive a push and come back as they were.
 */
export class RouteNavigator implements Navigation, BackHandlers {
  readonly #tree: RouteTree;
  readonly #window: Window;
  #state: NavigatorState;
  /** The stacks of each browser entry this run has written, by the entry's index. */
  #entries: (NavigatorState | undefined)[] = [];
  #index = 0;
  /** Our own back is already shown; the browser's answer to it must not apply it again. */
  #ownBack: number | undefined;
  readonly #listeners = new Set<() => void>();
  /** Pages that answer the system back action themselves, by page entry key. */
  readonly #backHandlers = new Map<string, () => void>();

  /**
   * Starts at `initialLocation`, or at the browser's location when none is given. The browser
   * entry is set to the location shown.
   */
  constructor(tree: RouteTree, options: { window?: Window; initialLocation?: string } = {}) {
    const win = options.window ?? window;
    this.#tree = tree;
    this.#window = win;
    this.#index = indexOf(win.history.state) ?? 0;
    this.#state = goTo(tree, options.initialLocation ?? win.location.pathname);
    this.#entries[this.#index] = this.#state;
    this.#write('replace');
  }

  get tree(): RouteTree {
    return this.#tree;
  }

  /** Starts following the browser's back and forward buttons; returns the function to stop. */
  attach(): () => void {
    const onPop = (event: PopStateEvent) => this.#onBrowserMove(event.state);
    this.#window.addEventListener('popstate', onPop);
    return () => this.#window.removeEventListener('popstate', onPop);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): NavigatorState => this.#state;

  goNamed = (name: RouteName, extra?: unknown): void => {
    this.go(routePlaces[name].location, extra);
  };

  go = (location: string, extra?: unknown): void => {
    this.#ownBack = undefined;
    const from = this.#state.location;
    this.#show(goTo(this.#tree, location, this.#state, extra));
    // Going deeper along the same chain (the next wizard step) gets a browser entry of its
    // own, so the browser's back button steps back as the on-screen back does.
    const deeper = from !== '/' && this.#state.location.startsWith(`${from}/`);
    if (deeper) this.#index += 1;
    this.#entries[this.#index] = this.#state;
    this.#entries.length = this.#index + 1;
    this.#write(deeper ? 'push' : 'replace');
  };

  pushNamed = (name: RouteName, extra?: unknown): void => {
    this.#ownBack = undefined;
    this.#show(pushOnto(this.#tree, this.#state, name, extra, routePlaces[name].location));
    this.#index += 1;
    this.#entries[this.#index] = this.#state;
    this.#entries.length = this.#index + 1;
    this.#write('push');
  };

  pop = (): void => {
    const next = popTop(this.#state);
    if (!next) return;
    this.#show(next);
    if (this.#index === 0) {
      // Nothing of ours before this entry: stay on it with the smaller stacks.
      this.#entries[0] = next;
      this.#write('replace');
      return;
    }
    this.#index -= 1;
    this.#entries[this.#index] = next;
    this.#ownBack = this.#index;
    this.#window.history.back();
  };

  /**
   * The phone's back button: what the browser's back does at this moment (a page that answers
   * the system back decides), or the on-screen back where no browser entry of ours lies
   * below. False at the root, where there is nothing to go back to.
   */
  systemBack = (): boolean => {
    const answers = this.#backHandlers.has(topPageKey(this.#state) ?? '');
    if (this.#index > 0 && (answers || popTop(this.#state))) {
      this.#window.history.back();
      return true;
    }
    if (!popTop(this.#state)) return false;
    this.pop();
    return true;
  };

  register(pageKey: string, handler: () => void): () => void {
    this.#backHandlers.set(pageKey, handler);
    return () => {
      if (this.#backHandlers.get(pageKey) === handler) this.#backHandlers.delete(pageKey);
    };
  }

  #onBrowserMove(mark: unknown): void {
    const index = indexOf(mark);
    const handler = this.#backHandlers.get(topPageKey(this.#state) ?? '');
    if (this.#ownBack === undefined && handler && (index ?? 0) < this.#index) {
      // The browser has already stepped back; the page decides where that leads.
      this.#index = index ?? 0;
      handler();
      return;
    }
    if (this.#ownBack !== undefined && index === this.#ownBack) {
      this.#ownBack = undefined;
      // The entry before may have shown another location than the stacks left after the pop.
      this.#write('replace');
      return;
    }
    this.#ownBack = undefined;
    this.#index = index ?? 0;
    const known = this.#entries[this.#index];
    // Entries from before a reload are rebuilt from their location.
    this.#show(known ?? goTo(this.#tree, this.#window.location.pathname, this.#state));
    this.#entries[this.#index] = this.#state;
    if (!known) this.#write('replace');
  }

  #show(next: NavigatorState): void {
    this.#state = next;
    for (const l of [...this.#listeners]) l();
  }

  #write(how: 'push' | 'replace'): void {
    const mark: EntryMark = { lumoraIndex: this.#index };
    const { history, location } = this.#window;
    const current = normaliseLocation(location.pathname);
    const url = this.#state.location === current ? location.pathname : this.#state.location;
    if (how === 'push') history.pushState(mark, '', url);
    else history.replaceState(mark, '', url);
  }
}
