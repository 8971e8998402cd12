/**
 * A browser's session history for navigator tests, with traversals that wait until `settle`
 * as a real browser's do. Each load of the app is a document of its own: stepping onto an
 * entry another document wrote loads that document anew, which ends the current one.
 */
export interface Entry {
  state: unknown;
  url: string;
  document: number;
}

export class FakeBrowserHistory {
  #entries: Entry[];
  #index = 0;
  #document = 0;
  #pending: number[] = [];
  #listeners = new Set<(event: PopStateEvent) => void>();
  #left: Entry | undefined;

  constructor(firstUrl: string) {
    // The page the browser showed before the app: another site.
    this.#entries = [
      { state: null, url: 'https://elsewhere.example/', document: -1 },
      { state: null, url: firstUrl, document: 0 },
    ];
    this.#index = 1;
  }

  /** What the navigator sees of the browser. */
  readonly window: Window = this.#makeWindow();

  get #current(): Entry {
    const entry = this.#entries[this.#index];
    if (!entry) throw new Error('no current entry');
    return entry;
  }

  /** The entry the browser left for, when a traversal led out of the current document. */
  leftFor(): Entry | undefined {
    return this.#left;
  }

  /** The document now shown; each reload makes a new one. */
  get document(): number {
    return this.#document;
  }

  get url(): string {
    return this.#current.url;
  }

  /** The person's own back and forward buttons. */
  pressBack(): void {
    this.#pending.push(-1);
  }

  pressForward(): void {
    this.#pending.push(1);
  }

  /** A reload: the current entry gets a new document, the listeners of the old one go. */
  reload(): void {
    this.#document += 1;
    this.#current.document = this.#document;
    this.#listeners.clear();
  }

  #makeWindow(): Window {
    const owner = this;
    const history = {
      get state() {
        return owner.#current.state;
      },
      pushState(state: unknown, _title: string, url: string) {
        owner.#entries.splice(owner.#index + 1);
        owner.#entries.push({ state: structuredClone(state), url, document: owner.#document });
        owner.#index += 1;
      },
      replaceState(state: unknown, _title: string, url: string) {
        owner.#entries[owner.#index] = {
          state: structuredClone(state),
          url,
          document: owner.#document,
        };
      },
      back: () => owner.#pending.push(-1),
      forward: () => owner.#pending.push(1),
      go: (delta: number) => owner.#pending.push(delta),
    };
    const location = {
      get pathname() {
        return owner.#current.url;
      },
    };
    return {
      history,
      location,
      addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        owner.#listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        owner.#listeners.delete(listener),
    } as unknown as Window;
  }

  /** Runs the traversals asked for, in order, each with its popstate. */
  settle(): void {
    for (let guard = 0; this.#pending.length > 0 && !this.#left; guard += 1) {
      if (guard > 100) throw new Error('the traversals never settle');
      const delta = this.#pending.shift() ?? 0;
      const target = this.#index + delta;
      const entry = this.#entries[target];
      // A step off either end of the history does nothing, as in a browser.
      if (!entry || delta === 0) continue;
      this.#index = target;
      if (entry.document !== this.#document) {
        this.#left = entry;
        return;
      }
      const event = { state: structuredClone(entry.state) } as PopStateEvent;
      for (const l of [...this.#listeners]) l(event);
    }
  }
}
