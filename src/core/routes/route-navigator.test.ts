/*
 * Checks that the navigator's stacks and the browser's history stay in step, using a fake history
 * so that back, forward, reload and leaving the app can be played out. The pure functions goTo,
 * pushOnto and popTop serve as the model: a seeded random run compares the navigator with what
 * they give for the state before each step. Fixed cases then cover the end of a wizard, a reload,
 * an open sheet and double taps. The tests settle the fake history before they press back or
 * forward, so that pending history work is done by then.
 */
import { routePlaces } from '@/app/route-places';
import { FakeBrowserHistory } from '@/test/fake-browser-history';
import { lazyPage } from './lazy-page';
import {
  goTo,
  type NavigatorState,
  normaliseLocation,
  pageCount,
  popTop,
  pushOnto,
} from './navigator-state';
import { RouteNavigator } from './route-navigator';
import type { RouteName } from './route-places';
import { buildRouteTree } from './route-tree';

const names: RouteName[] = [
  'splashPage',
  'signInPage',
  'shopHomePage',
  'productListInfoPage',
  'foodHomePage',
  'fitnessHomePage',
  'fitnessChooseUserPage',
  'traineeGoalPage',
  'traineeKnowBetterPage',
  'traineeActiveLevelPage',
];
/**
 * A plain component has no code to wait for, so navigations in this tree apply at once and the
 * random run can compare stacks straight after each call.
 */
const Blank = () => null;
const Frame = ({ children }: { children: unknown }) => children as null;
const tree = buildRouteTree(
  [
    {
      pages: Object.fromEntries(names.map((n) => [n, Blank])),
      frames: [{ rootRoute: 'traineeGoalPage', frame: Frame }],
    },
  ],
  { dashboardFrame: Frame, notFound: Blank },
  routePlaces,
);

/** Every page on the stacks, by its entry key, outermost first: what is mounted. */
function pages(state: NavigatorState): string[] {
  // A shell contributes the pages of its inner stack rather than itself. An entry that is neither
  // a shell nor a page is listed by its location.
  return state.root.flatMap((e) =>
    e.kind === 'shell'
      ? e.stack.map((p) => `${p.key}:${p.route.name}`)
      : [`${e.key}:${e.kind === 'page' ? e.route.name : e.location}`],
  );
}
/**
 * Drops the keys for comparisons where the model and the navigator each create entries of their
 * own. Removing pages creates none, so those checks compare keys too.
 */
const routeNames = (state: NavigatorState) => pages(state).map((p) => p.split(':')[1]);

/** A small seeded generator, so a failing sequence can be run again. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The key of the page on top, the one whose back handler counts. */
function topKey(nav: RouteNavigator): string {
  const top = nav.getSnapshot().root.at(-1);
  const page = top?.kind === 'shell' ? top.stack.at(-1) : top;
  return page?.key ?? '';
}

/**
 * Stands for one load of the app. After a reload it is called again, and the new navigator gets
 * nothing from the old one but the browser's history.
 */
function open(browser: FakeBrowserHistory, initialLocation: string): RouteNavigator {
  const navigator = new RouteNavigator(tree, { window: browser.window, initialLocation });
  navigator.attach();
  return navigator;
}

type Op = 'go' | 'push' | 'pop' | 'settle' | 'back' | 'forward' | 'reload';
/**
 * The weights add up to 21, so a step is a back press 5 times in 21 and a reload once in 21.
 */
const ops: [Op, number][] = [
  ['go', 4],
  ['push', 4],
  ['pop', 3],
  ['settle', 2],
  ['back', 5],
  ['forward', 2],
  ['reload', 1],
];

function pick<T>(random: () => number, weighted: [T, number][]): T {
  const total = weighted.reduce((n, [, w]) => n + w, 0);
  // With a total of 21 and a draw of 0.3, r starts at 6.3. `go` brings it to 2.3 and `push` to
  // -1.7, so `push` is picked.
  let r = random() * total;
  for (const [value, w] of weighted) {
    r -= w;
    if (r < 0) return value;
  }
  // Whole weights always end the loop with a value. This line serves the type checker and an empty
  // list, which gives undefined.
  return weighted[0]?.[0] as T;
}

describe('RouteNavigator and the browser history', () => {
  it('the browser back does what the app’s back does, over random go, push and back', () => {
    for (let seed = 1; seed <= 400; seed += 1) {
      const random = seeded(seed);
      const browser = new FakeBrowserHistory('/');
      let nav = open(browser, '/');
      const log: string[] = [];
      // A function, because the log grows with each step. A failure then names the seed and every
      // operation up to that point.
      const say = () => `seed ${seed}: ${log.join(', ')}`;

      // Once the browser has left the app there is no navigator state to compare, so the run ends
      // early.
      for (let step = 0; step < 40 && !browser.leftFor(); step += 1) {
        const op = pick(random, ops);
        // Drawn on every step, even when the operation has no use for it. Adding or removing a
        // draw changes everything that follows for a given seed.
        const name = names[Math.floor(random() * names.length)] as RouteName;
        // The model runs on this snapshot after the navigator has moved on, so a navigation must
        // leave earlier snapshots unchanged.
        const before = nav.getSnapshot();
        log.push(op === 'go' || op === 'push' ? `${op} ${name}` : op);
        switch (op) {
          case 'go':
            nav.goNamed(name);
            expect(routeNames(nav.getSnapshot()), say()).toEqual(
              routeNames(goTo(tree, routePlaces[name].location, before)),
            );
            break;
          case 'push':
            nav.pushNamed(name);
            expect(routeNames(nav.getSnapshot()), say()).toEqual(
              routeNames(pushOnto(tree, before, name, undefined, '')),
            );
            break;
          case 'pop':
            nav.pop();
            // On the last page popTop has nothing to give, and the stacks must stay as they were.
            // Keys are compared, so the pages left must be the same entries, not new ones of the
            // same name.
            expect(pages(nav.getSnapshot()), say()).toEqual(pages(popTop(before) ?? before));
            break;
          case 'settle':
            browser.settle();
            // Compares identity: history catching up must not produce a new state, even an equal
            // one.
            expect(nav.getSnapshot(), say()).toBe(before);
            break;
          case 'back': {
            browser.settle();
            // Taken after settling, so it is the state the press acts on.
            const shown = nav.getSnapshot();
            browser.pressBack();
            browser.settle();
            if (browser.leftFor()) {
              // Leaving the app is right only where the app's back has nowhere to go.
              expect(pageCount(shown), say()).toBe(1);
              break;
            }
            expect(pages(nav.getSnapshot()), say()).toEqual(pages(popTop(shown) ?? shown));
            break;
          }
          case 'forward': {
            browser.settle();
            const shown = nav.getSnapshot();
            browser.pressForward();
            browser.settle();
            const left = browser.leftFor();
            if (left) {
              // Only onto what a run before a reload wrote; every load starts at the splash.
              expect(left.document, say()).not.toBe(browser.document);
              break;
            }
            // No entry ahead of this run's leads anywhere: a page that was left stays gone.
            expect(pages(nav.getSnapshot()), say()).toEqual(pages(shown));
            break;
          }
          case 'reload':
            browser.settle();
            browser.reload();
            // Half the reloads start at the root and half at the address the browser holds, so
            // both ways into a used history are tried.
            nav = open(browser, random() < 0.5 ? '/' : browser.url);
            break;
        }
        // Settling after every step would mean that navigations never pile up. Leaving it out
        // three times in ten lets several run before the history catches up.
        if (!browser.leftFor() && random() < 0.7) {
          browser.settle();
          expect(normaliseLocation(browser.url), say()).toBe(nav.getSnapshot().location);
        }
      }
    }
  });

  it('after the wizard ends with a go to the fitness home, back leaves rather than re-entering', () => {
    const browser = new FakeBrowserHistory('/');
    const nav = open(browser, '/');
    nav.goNamed('shopHomePage');
    nav.goNamed('fitnessHomePage');
    nav.goNamed('fitnessChooseUserPage');
    nav.goNamed('traineeGoalPage');
    nav.goNamed('traineeKnowBetterPage');
    nav.goNamed('traineeActiveLevelPage');
    browser.settle();
    // This go leaves a single page on the stack, so the history entries written for the wizard's
    // steps must no longer lead anywhere.
    nav.goNamed('fitnessHomePage');
    browser.settle();
    expect(browser.url).toBe('/fitness-home');
    // Forward is tried first, since it too could reach a step that was left.
    browser.pressForward();
    browser.settle();
    expect(routeNames(nav.getSnapshot())).toEqual(['fitnessHomePage']);
    browser.pressBack();
    browser.settle();
    expect(browser.leftFor()?.url).toBe('https://elsewhere.example/');
  });

  it('after a reload, back never returns to the stacks of the run before', () => {
    const browser = new FakeBrowserHistory('/');
    const first = open(browser, '/');
    first.goNamed('traineeKnowBetterPage');
    first.pushNamed('signInPage');
    browser.settle();
    browser.reload();
    // The new run starts at the root although the old one ended on the sign-in page, and the
    // address has to follow.
    const nav = open(browser, '/');
    browser.settle();
    expect(browser.url).toBe('/');
    nav.goNamed('shopHomePage');
    nav.pushNamed('productListInfoPage');
    browser.settle();
    browser.pressBack();
    browser.settle();
    expect(routeNames(nav.getSnapshot())).toEqual(['shopHomePage']);
    expect(browser.url).toBe('/shop-home');
    // The entry below belongs to the document before the reload: the app is left.
    browser.pressBack();
    browser.settle();
    expect(browser.leftFor()).toBeDefined();
  });

  it('on a single page, back first closes what that page has up, then leaves', () => {
    const browser = new FakeBrowserHistory('/');
    const nav = open(browser, '/');
    nav.goNamed('fitnessHomePage');
    browser.settle();
    const key = topKey(nav);
    let closed = 0;
    // Declared before registering because the handler calls it. The real function is assigned once
    // `register` returns.
    let unregister = () => {};
    // as a sheet does: its back handler lives while it is open
    unregister = nav.register(key, () => {
      closed += 1;
      unregister();
    });
    browser.settle();
    browser.pressBack();
    browser.settle();
    // The handler used up the press, so the app is not left and neither the address nor the stack
    // changes.
    expect(closed).toBe(1);
    expect(browser.leftFor()).toBeUndefined();
    expect(browser.url).toBe('/fitness-home');
    expect(routeNames(nav.getSnapshot())).toEqual(['fitnessHomePage']);
    browser.pressBack();
    browser.settle();
    // The handler removed itself, so the second press finds nothing to close and leaves.
    expect(closed).toBe(1);
    expect(browser.leftFor()).toBeDefined();
  });

  it('a sheet closed on screen gives its browser entry back', () => {
    const browser = new FakeBrowserHistory('/');
    const nav = open(browser, '/');
    nav.goNamed('shopHomePage');
    browser.settle();
    const key = topKey(nav);
    const unregister = nav.register(key, () => {});
    browser.settle();
    // Closes the sheet without a back press. The entry held for it must go too, or the single
    // press below would be spent on it and the app would stay open.
    unregister();
    browser.settle();
    browser.pressBack();
    browser.settle();
    expect(browser.leftFor()).toBeDefined();
  });
});

describe('RouteNavigator and a double tap', () => {
  /** A tree whose product page's code arrives only when `arrive` is called. */
  function slowTree() {
    let arrive = () => {};
    const slow = lazyPage(
      () =>
        new Promise<{ default: () => null }>((resolve) => {
          arrive = () => resolve({ default: () => null });
        }),
    );
    const slowPages = buildRouteTree(
      [{ pages: { shopHomePage: Blank, productListInfoPage: slow, shopCartPage: Blank } }],
      { dashboardFrame: Frame, notFound: Blank },
      routePlaces,
    );
    // Wrapped so that callers reach the resolver set when loading starts, not the empty function
    // held at this moment.
    return { tree: slowPages, arrive: () => arrive() };
  }

  it('pushes once when the same push is asked again while the page code is on its way', async () => {
    const { tree: slowPages, arrive } = slowTree();
    const browser = new FakeBrowserHistory('/shop-home');
    const nav = new RouteNavigator(slowPages, { window: browser.window });
    nav.pushNamed('productListInfoPage');
    nav.pushNamed('productListInfoPage');
    arrive();
    await vi.waitFor(() =>
      expect(routeNames(nav.getSnapshot()).at(-1)).toBe('productListInfoPage'),
    );
    // Gives a wrongly queued second push a turn to run. Without it the check could pass just
    // before the duplicate appeared.
    await new Promise((r) => setTimeout(r, 0));
    expect(routeNames(nav.getSnapshot())).toEqual(['shopHomePage', 'productListInfoPage']);
    // Once it is shown, a push of the same page (another product) is a page of its own.
    nav.pushNamed('productListInfoPage');
    expect(routeNames(nav.getSnapshot())).toEqual([
      'shopHomePage',
      'productListInfoPage',
      'productListInfoPage',
    ]);
  });

  it('pushes once when the same push is asked again before a view that draws later has drawn it', () => {
    const browser = new FakeBrowserHistory('/shop-home');
    const nav = new RouteNavigator(tree, { window: browser.window });
    // Pages in this tree need no loading, so the push changes the state at once. What marks the
    // repeat as the same tap is that the view has not yet reported the state as drawn.
    nav.drawsLater();
    nav.pushNamed('productListInfoPage');
    nav.pushNamed('productListInfoPage');
    expect(routeNames(nav.getSnapshot())).toEqual(['shopHomePage', 'productListInfoPage']);
    nav.drawn(nav.getSnapshot());
    nav.pushNamed('productListInfoPage');
    expect(routeNames(nav.getSnapshot())).toHaveLength(3);
  });

  it('still runs a different push asked while one waits, after it', async () => {
    const { tree: slowPages, arrive } = slowTree();
    const browser = new FakeBrowserHistory('/shop-home');
    const nav = new RouteNavigator(slowPages, { window: browser.window });
    nav.pushNamed('productListInfoPage');
    // The cart needs no code, yet it must not overtake the product page asked for first.
    nav.pushNamed('shopCartPage');
    arrive();
    await vi.waitFor(() =>
      expect(routeNames(nav.getSnapshot())).toEqual([
        'shopHomePage',
        'productListInfoPage',
        'shopCartPage',
      ]),
    );
  });
});
