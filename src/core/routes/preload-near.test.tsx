/*
 * Exercises navigation and preloading with pages whose code arrives only on command, so a test can
 * look at the moment between asking for a page and being able to draw it. Each case builds a small
 * route tree, then either renders the view with a navigator or calls the nearness functions
 * directly on a state from goTo. Cases that render set the address first, because their navigator
 * is given no starting location. The preloading cases run on fake timers, since fetches start from
 * idle callbacks, and restore the real ones in a finally block so that a failed expectation cannot
 * leave them faked for later tests.
 */
import { act, render, screen } from '@testing-library/react';
import { routePlaces } from '@/app/route-places';
import type { AreaRoutes } from './area-routes';
import { lazyPage, type PageModule } from './lazy-page';
import { goTo } from './navigator-state';
import { codeNear, preloadNear } from './preload-near';
import { RouterView } from './RouterView';
import { RouteNavigator } from './route-navigator';
import type { RouteName } from './route-places';
import { buildRouteTree } from './route-tree';

/** A page whose code arrives when the test says so. */
function slowPage(title: string) {
  // Does nothing until the loader has run: only then is there a promise to resolve. A second load
  // would replace it, leaving the first promise pending.
  let arrive = () => {};
  const load = vi.fn(
    () =>
      new Promise<PageModule<object>>((resolve) => {
        arrive = () => resolve({ default: () => <h1>{title}</h1> });
      }),
  );
  // The wrapper reads `arrive` when called. Returning the variable itself would hand out the empty
  // function it holds now. The async act lets promise callbacks and the React updates they cause
  // finish, so callers must await it.
  return { page: lazyPage(load), load, arrive: () => act(async () => arrive()) };
}

const Frame = ({ children }: { children: React.ReactNode }) => <div>{children}</div>;

/**
 * One area with no `leadsTo`, so what counts as near comes only from locations and the dashboard's
 * tabs.
 */
function treeOf(pages: AreaRoutes['pages']) {
  return buildRouteTree([{ pages }], { dashboardFrame: Frame, notFound: () => null }, routePlaces);
}

describe('navigating to a page whose code is not here yet', () => {
  it('keeps the page shown until the next one can draw, then shows it', async () => {
    const search = slowPage('search');
    const tree = treeOf({
      shopHomePage: () => <h1>shop</h1>,
      shopHomeSearchPage: search.page,
    });
    window.history.replaceState(null, '', '/shop-home');
    const nav = new RouteNavigator(tree);
    render(<RouterView navigator={nav} />);
    act(() => nav.goNamed('shopHomeSearchPage'));
    expect(screen.getByRole('heading', { name: 'shop' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'search' })).toBeNull();
    // Asked meanwhile, back waits its turn: it removes the search page once that is shown.
    act(() => nav.pop());
    // One arrival releases both steps in the order asked: search goes on the stack, then the
    // waiting pop takes it off, which is why the location ends where it began.
    await search.arrive();
    expect(nav.getSnapshot().location).toBe('/shop-home');
    expect(screen.getByRole('heading', { name: 'shop' })).toBeVisible();
    expect(search.load).toHaveBeenCalledTimes(1);
  });
});

describe('a double tap while the next page is on its way', () => {
  it('opens the page once', async () => {
    const cart = slowPage('cart');
    const tree = treeOf({ shopHomePage: () => <h1>shop</h1>, shopCartPage: cart.page });
    window.history.replaceState(null, '', '/shop-home');
    const nav = new RouteNavigator(tree);
    render(<RouterView navigator={nav} />);
    act(() => nav.pushNamed('shopCartPage'));
    // The cart is not on the stack yet, so the repeat can only be recognised by the push still
    // waiting for its code.
    act(() => nav.pushNamed('shopCartPage'));
    await cart.arrive();
    // The shop tab sits inside the dashboard's shell entry, so counting entries of kind `page`
    // counts the carts alone.
    expect(nav.getSnapshot().root.filter((e) => e.kind === 'page')).toHaveLength(1);
    // Once it is drawn, asking again opens another.
    act(() => nav.pushNamed('shopCartPage'));
    expect(nav.getSnapshot().root.filter((e) => e.kind === 'page')).toHaveLength(2);
  });
});

describe('codeNear', () => {
  // None of these is ever loaded here. That matters because codeNear drops pages whose code has
  // arrived, and would then return less for a reason this test is not about.
  const pages = Object.fromEntries(
    (
      [
        'shopHomePage',
        'shopHomeSearchPage',
        'userProfilePage',
        'aboutUsPage',
        'fitnessHomePage',
        'signInPage',
      ] as RouteName[]
    ).map((n) => [n, slowPage(n).page]),
  );
  const tree = treeOf(pages);

  it('holds the pages one step below, and the tabs while the dashboard is shown', () => {
    // With `/shop-home` shown, a location such as `/shop-home/x` leaves `x` and is near, while
    // `/shop-home/x/y` leaves `x/y`, whose slash puts it two steps away.
    const near = codeNear(tree, goTo(tree, '/shop-home'));
    expect(near).toEqual(
      expect.arrayContaining([
        pages.shopHomeSearchPage,
        pages.userProfilePage,
        pages.fitnessHomePage,
      ]),
    );
    // Two steps below, elsewhere, or already on the stacks: not now.
    for (const far of [pages.aboutUsPage, pages.signInPage, pages.shopHomePage]) {
      expect(near).not.toContain(far);
    }
  });

  it('fetches that code in idle moments once a page is shown, not one fetch after another', async () => {
    vi.useFakeTimers();
    try {
      const profile = slowPage('profile');
      const search = slowPage('search');
      const about = slowPage('about');
      const slowTree = treeOf({
        shopHomePage: () => <h1>shop</h1>,
        userProfilePage: profile.page,
        shopHomeSearchPage: search.page,
        aboutUsPage: about.page,
      });
      window.history.replaceState(null, '', '/shop-home');
      render(<RouterView navigator={new RouteNavigator(slowTree)} />);
      // Rendering alone must start no fetch, as even the first one waits for an idle moment.
      expect(profile.load).not.toHaveBeenCalled();
      // The async form also runs promise callbacks between timers. A second is ample, as each
      // start waits 50 ms at most.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // Neither page's code has arrived, and both are on their way.
      expect(profile.load).toHaveBeenCalledTimes(1);
      expect(search.load).toHaveBeenCalledTimes(1);
      expect(about.load).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('pages near, for drawing ahead', () => {
  it('are handed on once all the code near has arrived, each page once', async () => {
    vi.useFakeTimers();
    try {
      const profile = slowPage('profile');
      const search = slowPage('search');
      const slowTree = treeOf({
        shopHomePage: () => <h1>shop</h1>,
        userProfilePage: profile.page,
        shopHomeSearchPage: search.page,
      });
      const onHere = vi.fn();
      const stop = preloadNear(slowTree, goTo(slowTree, '/shop-home'), onHere);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await profile.arrive();
      // One of two fetches is still pending, so the combined promise has not resolved.
      expect(onHere).not.toHaveBeenCalled();
      await search.arrive();
      expect(onHere).toHaveBeenCalledTimes(1);
      const pages = onHere.mock.calls[0]?.[0].map((p: { page: unknown }) => p.page);
      expect(pages).toEqual(expect.arrayContaining([profile.page, search.page]));
      // The shop tab also counts as near, but its page is a plain component with no code to fetch,
      // so it is not handed on.
      expect(pages).toHaveLength(2);
      stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('are not handed on once the page near them has gone', async () => {
    vi.useFakeTimers();
    try {
      const search = slowPage('search');
      const slowTree = treeOf({
        shopHomePage: () => <h1>shop</h1>,
        shopHomeSearchPage: search.page,
      });
      const onHere = vi.fn();
      const stop = preloadNear(slowTree, goTo(slowTree, '/shop-home'), onHere);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // Stopped after the fetch has begun, so there is no start left to cancel. The arrival still
      // completes the fetch, and only the `live` flag keeps `onHere` from being called.
      stop();
      await search.arrive();
      expect(onHere).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('preloading on a browser that is never idle', () => {
  it('still starts every fetch soon after the page is shown, one per wait', async () => {
    vi.useFakeTimers();
    // As while React draws hidden content: an idle callback only ever comes at its timeout.
    const waits: number[] = [];
    vi.stubGlobal(
      'requestIdleCallback',
      (work: IdleRequestCallback, options?: IdleRequestOptions) => {
        const wait = options?.timeout ?? Number.POSITIVE_INFINITY;
        waits.push(wait);
        // Reporting no time left makes preloadNear's loop end after a single page, so every
        // further page needs another callback.
        return setTimeout(() => work({ didTimeout: true, timeRemaining: () => 0 }), wait);
      },
    );
    // The stubbed request returns a timer handle, so cancelling has to clear a timer.
    vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    try {
      const near = ['userProfilePage', 'shopHomeSearchPage', 'shopCartPage'] as const;
      const slow = near.map((n) => slowPage(n));
      const slowTree = treeOf({
        shopHomePage: () => <h1>shop</h1>,
        ...Object.fromEntries(near.map((n, i) => [n, slow[i]?.page])),
      });
      window.history.replaceState(null, '', '/shop-home');
      const { unmount } = render(<RouterView navigator={new RouteNavigator(slowTree)} />);
      // Three pages at one per 50 ms wait take about 150 ms, so 300 ms is enough only if the waits
      // stay short.
      await act(() => vi.advanceTimersByTimeAsync(300));
      for (const page of slow) expect(page.load).toHaveBeenCalledTimes(1);
      expect(waits.length).toBeGreaterThanOrEqual(near.length);
      // Unmounting comes before the stubs are removed, so callbacks still waiting are cancelled by
      // the matching stub.
      unmount();
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

describe('codeNear and the pages a page goes on to', () => {
  it('holds those of the dashboard’s tabs, however far below they are', () => {
    const choice = slowPage('choice').page;
    const signIn = slowPage('sign in').page;
    const tree = buildRouteTree(
      [
        {
          pages: {
            // Both tabs are plain components, so codeNear never returns them. The fitness tab
            // still counts as a leader because the dashboard is on the stacks.
            shopHomePage: () => null,
            fitnessHomePage: () => null,
            fitnessChooseUserPage: choice,
            signInPage: signIn,
          },
          leadsTo: { fitnessHomePage: ['fitnessChooseUserPage'] },
        },
      ],
      { dashboardFrame: Frame, notFound: () => null },
      routePlaces,
    );
    // The role choice is two steps away from the shop tab, but the fitness tab goes on to it.
    expect(codeNear(tree, goTo(tree, '/shop-home'))).toContain(choice);
    // Sign-in is just as unloaded, but no tab leads to it and it is not one step below the shop,
    // so being lazy is not enough.
    expect(codeNear(tree, goTo(tree, '/shop-home'))).not.toContain(signIn);
  });
});
