import { type ComponentType, type ReactNode, use } from 'react';

export interface PageModule<P> {
  readonly default: ComponentType<P>;
}

/** A page whose code is fetched the first time it is shown, or earlier when preloaded. */
export interface LazyPage<P extends object = object> {
  (props: P): ReactNode;
  /** Fetches the code now; settles either way, leaving a failure to the next showing. */
  preload(): Promise<void>;
  /** Whether the code is here, so the page draws without waiting. */
  readonly loaded: boolean;
  displayName?: string;
}

/** What is done when a page's code still cannot be fetched after a second try. */
export interface CodeRecovery {
  /** Starts a reload when one may help; false when one has been tried already. */
  reload(): boolean;
  /** A page's code arrived: a later failure may reload again. */
  loaded(): void;
}

const reloadedKey = 'lumora.reloadedForMissingCode';

/**
 * Reloads once: files of an older deploy are gone from the server once a new one is out,
 * and a reload fetches the new page with the names of the new files. A second failure in a
 * row is left to the page's error notice rather than reloading for ever.
 */
export const reloadOnce: CodeRecovery = {
  reload() {
    try {
      if (sessionStorage.getItem(reloadedKey)) return false;
      sessionStorage.setItem(reloadedKey, String(Date.now()));
    } catch {
      return false;
    }
    window.location.reload();
    return true;
  },
  loaded() {
    try {
      sessionStorage.removeItem(reloadedKey);
    } catch {
      // Storage refused: nothing was marked either.
    }
  },
};

const never = new Promise<never>(() => {});

/**
 * A page's code could not be fetched. The failure stays until the page's error notice is
 * shown (so a re-render does not fetch again at once); `forget` lets the next showing retry.
 */
export class MissingPageCode extends Error {
  constructor(
    cause: unknown,
    readonly forget: () => void,
  ) {
    super('The page’s code could not be fetched', { cause });
  }
}

export function isLazyPage(page: unknown): page is LazyPage {
  return typeof page === 'function' && typeof (page as Partial<LazyPage>).preload === 'function';
}

/**
 * A page loaded on first use. A failed fetch is tried once more; when that fails too the app
 * reloads once. Unlike `React.lazy`, a failure is not kept: the next showing fetches again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<PageModule<P>>,
  recovery: CodeRecovery = reloadOnce,
): LazyPage<P> {
  let module: PageModule<P> | undefined;
  let fetching: Promise<PageModule<P>> | undefined;
  let showing: Promise<PageModule<P>> | undefined;

  const fetchCode = () => {
    fetching ??= load()
      .catch(() => load())
      .then(
        (m) => {
          module = m;
          return m;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
    return fetching;
  };

  const codeForShowing = () => {
    if (showing) return showing;
    const attempt: Promise<PageModule<P>> = fetchCode().then(
      (m) => {
        recovery.loaded();
        return m;
      },
      (error: unknown) => {
        // While the reload is on its way the page keeps waiting rather than flash an error.
        if (recovery.reload()) return never;
        throw new MissingPageCode(error, () => {
          if (showing === attempt) showing = undefined;
        });
      },
    );
    showing = attempt;
    return attempt;
  };

  const Page = ((props: P) => {
    const { default: Component } = module ?? use(codeForShowing());
    return <Component {...props} />;
  }) as LazyPage<P>;
  Object.defineProperties(Page, {
    preload: {
      value: () =>
        fetchCode().then(
          () => undefined,
          () => undefined,
        ),
    },
    loaded: { get: () => module !== undefined },
  });
  return Page;
}
