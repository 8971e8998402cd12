import { type ComponentType, type ReactNode, use } from 'react';
import { pageHoldsInput } from './use-leave-prompt';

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
  /** Starts a reload when one may help; false when it would not, or was tried already. */
  reload(error: unknown): Promise<boolean>;
  /** A page's code arrived: a later failure may reload again. */
  loaded(): void;
}

const reloadedKey = 'lumora.reloadedForMissingCode';

/** The address of the module a failed import names (Chromium and Firefox name it). */
function moduleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /\bhttps?:\/\/\S+?\.m?js\b/.exec(message)?.[0];
}

/**
 * Whether the server no longer has the file: an older deploy's, replaced by a newer one. A
 * host that answers a missing file with its page counts as not having it. A server that
 * cannot be reached or fails says nothing of the deploy.
 */
async function codeIsGone(error: unknown): Promise<boolean> {
  const address = moduleAddress(error);
  if (!address) return false;
  try {
    const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && !/javascript/.test(response.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}

/**
 * Reloads once, and only for a stale deploy: files of an older deploy are gone from the
 * server once a new one is out, and a reload fetches the new page with the names of the new
 * files. Code that fails to arrive for any other reason is left to the page's notice and its
 * "Try again", as is a second failure in a row, and never is a page holding input reloaded.
 */
export const reloadOnce: CodeRecovery = {
  async reload(error) {
    // Asked again after the check: the person may have typed while it ran.
    if (pageHoldsInput() || !(await codeIsGone(error)) || pageHoldsInput()) return false;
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
 * A page loaded on first use. A failed fetch is tried once more; when that fails too the page
 * shows its notice, or the app reloads once for a stale deploy. Unlike `React.lazy`, a failure is not kept: the next showing fetches again.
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
      async (error: unknown) => {
        // While the reload is on its way the page keeps waiting rather than flash an error.
        if (await recovery.reload(error)) return never;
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
