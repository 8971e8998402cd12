/*
 * Runs RouterView on a real RouteNavigator and checks which pages are mounted, shown, inert or
 * gone after each step. A location is put in the browser history before the view is drawn, the
 * navigator builds its stacks from it, and the test then moves by push, go, pop or a back action.
 * Button labels carry state: a count still at 1 means the page and its holder survived, a count
 * back at 0 means they were made anew. History and CountCubit.closed outlive a single test, so
 * closings are compared with a reading taken earlier in the same test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { routePlaces } from '@/app/route-places';
import { Cubit, useHolderState, useScopedHolder } from '@/core/state';
import { useBackHandler, useCurrentLocation, useNavigation, useRouteExtra } from './navigation';
import { pageCount } from './navigator-state';
import { RouterView } from './RouterView';
import { RouteNavigator } from './route-navigator';
import type { RouteName } from './route-places';
import { buildRouteTree } from './route-tree';

/**
 * A holder whose end can be observed: closed is static and counts the closings of all instances.
 * It is not reset between tests, so only the difference between two readings means something.
 */
class CountCubit extends Cubit<number> {
  static closed = 0;
  constructor() {
    super(0);
  }
  increment() {
    this.publish(this.state + 1);
  }
  protected override onClose() {
    CountCubit.closed += 1;
  }
}

/** A page that names itself, counts taps in its own holder and can navigate. */
function TestPage({ title }: { title: string }) {
  const nav = useNavigation();
  // The holder belongs to this mounted page, so its count lasts as long as the page stays mounted,
  // hidden or not, and starts at 0 in a new one.
  const counter = useScopedHolder(() => new CountCubit());
  const count = useHolderState(counter);
  // Undefined when the page was reached without an extra value, in which case no "extra" paragraph
  // is drawn. That lets tests count the pages that received one.
  const extra = useRouteExtra<{ note: string }>();
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <button type="button" onClick={() => counter.increment()}>
        {`${title} count ${count}`}
      </button>
      {extra && <p>{`extra ${extra.note}`}</p>}
      <button type="button" onClick={() => nav.pop()}>
        {`${title} back`}
      </button>
    </section>
  );
}

/**
 * The frame around the tab pages. Its taps live in its own state, so "bar taps 1" after a
 * navigation proves that the frame itself stayed mounted and was not built again.
 */
function Dashboard({ children }: { children: ReactNode }) {
  const [taps, setTaps] = useState(0);
  const location = useCurrentLocation();
  return (
    <div>
      {children}
      <nav aria-label="bar">
        <button type="button" onClick={() => setTaps((t) => t + 1)}>{`bar taps ${taps}`}</button>
        <span>{`at ${location}`}</span>
      </nav>
    </div>
  );
}

function WizardFrame({ children }: { children: ReactNode }) {
  return (
    <div>
      <p>wizard frame</p>
      {children}
    </div>
  );
}

/** A page that answers the system back by going to the shop home. */
function Picky() {
  const nav = useNavigation();
  useBackHandler(() => nav.goNamed('shopHomePage'));
  return <h1>picky</h1>;
}

/** A page that puts the cursor in its own field when it opens. */
function Searching() {
  const field = useRef<HTMLInputElement>(null);
  // Runs once, when the page is first mounted, so the field takes the focus without any help from
  // the router.
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="find" />;
}

/** A page whose heading comes once its data has arrived. */
let arrive: () => void = () => {};
function LoadingLate() {
  const [ready, setReady] = useState(false);
  // Set again on each drawing, so a test can finish the loading from outside by calling arrive
  // inside act.
  arrive = () => setReady(true);
  return ready ? <h1>loaded</h1> : <p>loading</p>;
}

function NotFound() {
  const nav = useNavigation();
  return (
    <button type="button" onClick={() => nav.go('/')}>
      Go home
    </button>
  );
}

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
];
/**
 * Fails on each drawing, so the page has no state in which it could be shown.
 */
function BrokenPage(): never {
  throw new Error('drawn badly');
}

/**
 * Gives each listed name a TestPage titled with that name, so a page can be found by its route
 * name. The wizard frame hangs on fitnessChooseUserPage but wraps the pages opened beyond it, not
 * that page itself: going back to it makes the frame leave.
 */
const tree = buildRouteTree(
  [
    {
      pages: {
        ...Object.fromEntries(names.map((n) => [n, () => <TestPage title={n} />])),
        ratingsPage: BrokenPage,
      },
      frames: [{ rootRoute: 'fitnessChooseUserPage', frame: WizardFrame }],
    },
  ],
  { dashboardFrame: Dashboard, notFound: NotFound },
  routePlaces,
);

function start(location: string) {
  // Must come before the navigator is made, which reads its first location from the browser when
  // no initialLocation is given. The null state also clears what an earlier test left on this
  // entry.
  window.history.replaceState(null, '', location);
  const navigator = new RouteNavigator(tree);
  render(<RouterView navigator={navigator} />);
  return navigator;
}

// Hidden pages have no accessible name, so they are found by their heading's text.
function page(name: string): HTMLElement {
  // getByText throws when it finds no heading or more than one, so each call also checks that the
  // page is mounted exactly once. The parent of the heading stands for the page, which fits
  // TestPage, where the heading sits directly in the section.
  const section = screen.getByText(name, { selector: 'h1' }).parentElement;
  if (!section) throw new Error(`${name} has no page around its heading`);
  return section;
}
/**
 * For checks that a page is gone: gives null where page() would throw.
 */
const queryPage = (name: string) => screen.queryByText(name, { selector: 'h1' });
/**
 * Found by its text and not by its role, because a hidden bar has no role to query and tests need
 * to reach it then too.
 */
const bar = () => screen.getByText(/^bar taps/).closest('nav');

describe('RouterView', () => {
  it('builds the stacks from the chain of a location, each page on its navigator', async () => {
    // Four path segments give four pages: fitness home, role choice, goal and know better. The
    // three pops below walk back through them one by one.
    const nav = start('/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better');
    expect(page('traineeKnowBetterPage')).toBeVisible();
    // The pages on the way are mounted but hidden: goal inside the wizard frame, the role
    // choice on the root navigator, the fitness home inside the dashboard frame.
    for (const below of ['traineeGoalPage', 'fitnessChooseUserPage', 'fitnessHomePage']) {
      expect(page(below)).toBeInTheDocument();
      // Both checks count: the page has to be in the document, so its state is kept, and yet not
      // be seen.
      expect(page(below)).not.toBeVisible();
    }
    expect(screen.getByText('wizard frame')).toBeVisible();
    act(() => nav.pop());
    // No waiting here: the page below shows as soon as the pop is made, while the popped one may
    // still be sliding out.
    expect(page('traineeGoalPage')).toBeVisible();
    expect(screen.getByText('wizard frame')).toBeVisible();
    act(() => nav.pop());
    expect(page('fitnessChooseUserPage')).toBeVisible();
    // The frame slides out with its last page, then goes.
    await waitFor(() => expect(screen.queryByText('wizard frame')).not.toBeInTheDocument());
    act(() => nav.pop());
    expect(page('fitnessHomePage')).toBeVisible();
    expect(bar()).toBeVisible();
  });

  it('pushes a root page above the dashboard, hiding the bar; back brings both back', async () => {
    const nav = start('/shop-home');
    expect(bar()).toBeVisible();
    expect(screen.getByText('at /shop-home')).toBeInTheDocument();
    act(() => nav.pushNamed('productListInfoPage'));
    expect(page('productListInfoPage')).toBeVisible();
    expect(window.location.pathname).toBe('/shop-home/product');
    // The bar stays on screen under the incoming page until the slide has ended, so its hiding has
    // to be waited for.
    await waitFor(() => expect(bar()).not.toBeVisible());
    act(() => nav.pop());
    expect(page('shopHomePage')).toBeVisible();
    expect(bar()).toBeVisible();
    expect(screen.getByText('at /shop-home')).toBeInTheDocument();
  });

  it('keeps a lower page and its holder alive while a page is pushed above it', async () => {
    const nav = start('/shop-home');
    // Read before anything closes, so the check at the end sees only what this test closed.
    const closedBefore = CountCubit.closed;
    fireEvent.click(screen.getByRole('button', { name: 'shopHomePage count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'bar taps 0' }));
    act(() => nav.pushNamed('productListInfoPage'));
    await waitFor(() => expect(page('shopHomePage')).not.toBeVisible());
    expect(bar()).not.toBeVisible();
    // Goes back through the page's own button, which covers the navigator a page gets from
    // useNavigation as well as the one the test holds.
    fireEvent.click(screen.getByRole('button', { name: 'productListInfoPage back' }));
    expect(page('shopHomePage')).toBeVisible();
    expect(screen.getByRole('button', { name: 'shopHomePage count 1' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'bar taps 1' })).toBeVisible();
    // Exactly one more closing: the pushed page's holder goes once that page has left, while the
    // holder of the home page below stays open.
    await waitFor(() => expect(CountCubit.closed).toBe(closedBefore + 1));
    expect(queryPage('productListInfoPage')).not.toBeInTheDocument();
  });

  it('gives the extra value of a push to the pushed page only', () => {
    const nav = start('/shop-home');
    act(() => nav.pushNamed('productListInfoPage', { note: 'from orders' }));
    expect(screen.getByText('extra from orders')).toBeInTheDocument();
    // The home page below reads the extra value with the same hook and is still mounted, so a
    // single match shows that it was given none.
    expect(screen.getAllByText(/^extra /)).toHaveLength(1);
  });

  it('gives the extra value of a go to the page it goes to, and a new one replaces the old', async () => {
    const nav = start('/shop-home');
    act(() => nav.goNamed('productListInfoPage', { note: 'first' }));
    expect(screen.getByText('extra first')).toBeInTheDocument();
    expect(screen.getAllByText(/^extra /)).toHaveLength(1);
    // Brings the first page's count to 1, so that it can be told apart from the page the second go
    // makes.
    fireEvent.click(screen.getByRole('button', { name: 'productListInfoPage count 0' }));
    act(() => nav.goNamed('productListInfoPage', { note: 'second' }));
    expect(screen.getByText('extra second')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('extra first')).not.toBeInTheDocument());
    // Going to the same route with another extra value makes a new page: its count is 0, not the 1
    // of the page it replaces.
    expect(screen.getByRole('button', { name: 'productListInfoPage count 0' })).toBeVisible();
    expect(window.location.pathname).toBe('/shop-home/product');
  });

  it('keeps the dashboard frame when going from one tab to another', () => {
    const nav = start('/shop-home');
    fireEvent.click(screen.getByRole('button', { name: 'bar taps 0' }));
    act(() => nav.goNamed('fitnessHomePage'));
    expect(page('fitnessHomePage')).toBeVisible();
    // Needs no waiting, unlike a pushed page: a change of tab has no slide, so the tab left behind
    // is hidden at once.
    expect(page('shopHomePage')).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'bar taps 1' })).toBeVisible();
    expect(window.location.pathname).toBe('/fitness-home');
  });

  it('keeps a tab’s page as it was left while other tabs are shown, with no step back to it', () => {
    const nav = start('/shop-home');
    fireEvent.click(screen.getByRole('button', { name: 'shopHomePage count 0' }));
    act(() => nav.goNamed('foodHomePage'));
    act(() => nav.goNamed('fitnessHomePage'));
    expect(page('shopHomePage')).not.toBeVisible();
    // A kept tab page has to be inert as well as invisible, so that its controls can be neither
    // focused nor tapped.
    expect(page('shopHomePage').closest('[inert]')).not.toBeNull();
    // The tab pages left behind are mounted but not part of the stacks, so only the fitness home
    // counts and back has nowhere to go from it.
    expect(pageCount(nav.getSnapshot())).toBe(1);

    act(() => nav.goNamed('shopHomePage'));
    expect(screen.getByRole('button', { name: 'shopHomePage count 1' })).toBeVisible();
    expect(page('fitnessHomePage')).not.toBeVisible();
    // One page of each tab, however often they are switched.
    act(() => nav.goNamed('foodHomePage'));
    act(() => nav.goNamed('shopHomePage'));
    // The pattern is anchored at both ends, so it matches the headings and not labels such as
    // "shopHomePage count 1". After five changes of tab there are still three headings, one for
    // each tab.
    expect(screen.getAllByText(/^(shopHomePage|foodHomePage|fitnessHomePage)$/)).toHaveLength(3);
  });

  it('lets the kept tab pages go, holders closed, when the dashboard leaves the stacks', async () => {
    const nav = start('/shop-home');
    act(() => nav.goNamed('foodHomePage'));
    act(() => nav.goNamed('fitnessHomePage'));
    // Taken with all three tab pages still mounted, so the difference checked below is theirs:
    // shop, food and fitness make 3. The holder of the sign-in page stays open and adds nothing.
    const closed = CountCubit.closed;
    act(() => nav.goNamed('signInPage'));
    await waitFor(() => expect(queryPage('shopHomePage')).not.toBeInTheDocument());
    expect(queryPage('foodHomePage')).not.toBeInTheDocument();
    expect(queryPage('fitnessHomePage')).not.toBeInTheDocument();
    // Closed after the pages' effects are cleaned up, which may come after they leave the page.
    await waitFor(() => expect(CountCubit.closed - closed).toBe(3));
  });

  it('keeps the pages two locations share when going from one to the other', () => {
    const nav = start('/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better');
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'traineeGoalPage count 0' }));
    // Goal lies on the way to know better, so both locations have it in their chain. Its page is
    // carried over in each direction, and the count of 1 survives the two moves.
    act(() => nav.goNamed('traineeKnowBetterPage'));
    act(() => nav.goNamed('traineeGoalPage'));
    expect(screen.getByRole('button', { name: 'traineeGoalPage count 1' })).toBeVisible();
  });

  it('follows the browser back button to the stacks of the entry before', async () => {
    const nav = start('/shop-home');
    fireEvent.click(screen.getByRole('button', { name: 'shopHomePage count 0' }));
    act(() => nav.pushNamed('productListInfoPage'));
    act(() => nav.pushNamed('signInPage'));
    // history.back() only asks for the move; the location and the popstate event follow later.
    // What the step changes is therefore waited for before anything else is checked.
    act(() => window.history.back());
    await waitFor(() => expect(queryPage('signInPage')).toBeNull());
    expect(page('productListInfoPage')).toBeVisible();
    expect(window.location.pathname).toBe('/shop-home/product');
    act(() => window.history.back());
    await waitFor(() => expect(queryPage('productListInfoPage')).toBeNull());
    expect(page('shopHomePage')).toBeVisible();
    expect(screen.getByRole('button', { name: 'shopHomePage count 1' })).toBeVisible();
    expect(window.location.pathname).toBe('/shop-home');
  });

  it('steps the browser back through a chain it went down by name, pages intact', async () => {
    const nav = start('/fitness-home/fitness-choose-user/trainee-goal');
    fireEvent.click(screen.getByRole('button', { name: 'traineeGoalPage count 0' }));
    // A go by name, not a push, yet stepping deeper down the chain still leaves an entry to go
    // back to, and the goal page is the same one as before.
    act(() => nav.goNamed('traineeKnowBetterPage'));
    expect(page('traineeKnowBetterPage')).toBeVisible();
    act(() => window.history.back());
    await waitFor(() => expect(queryPage('traineeKnowBetterPage')).toBeNull());
    expect(screen.getByRole('button', { name: 'traineeGoalPage count 1' })).toBeVisible();
    expect(window.location.pathname).toBe('/fitness-home/fitness-choose-user/trainee-goal');
  });

  it('lets the top page answer the browser back action itself', async () => {
    const pickyTree = buildRouteTree(
      [{ pages: { shopHomePage: () => <TestPage title="shop" />, productsListPage: Picky } }],
      { dashboardFrame: Dashboard, notFound: NotFound },
      routePlaces,
    );
    // The browser starts at another address than the navigator's initialLocation, so the address
    // checked at the end has to come from the navigator.
    window.history.replaceState(null, '', '/fitness-home');
    const nav = new RouteNavigator(pickyTree, { initialLocation: '/shop-home' });
    render(<RouterView navigator={nav} />);
    // Two picky pages: a plain step back would leave the lower one showing.
    act(() => nav.pushNamed('productsListPage'));
    act(() => nav.pushNamed('productsListPage'));
    act(() => window.history.back());
    // Both picky pages vanish on one back, because the top one answers it by going to the shop
    // home, which has neither of them in its chain.
    await waitFor(() => expect(screen.queryByText('picky', { selector: 'h1' })).toBeNull());
    expect(page('shop')).toBeVisible();
    expect(window.location.pathname).toBe('/shop-home');
  });

  it('moves the browser back with our own back, so the browser button does not repeat it', async () => {
    const nav = start('/shop-home');
    act(() => nav.pushNamed('productListInfoPage'));
    act(() => nav.pushNamed('signInPage'));
    act(() => nav.pop());
    expect(page('productListInfoPage')).toBeVisible();
    // The navigator's own back moves the browser history too, and that move ends later. Pressing
    // the browser's back before it is done would mix the two steps.
    await waitFor(() => expect(window.location.pathname).toBe('/shop-home/product'));
    // The browser now stands on the product entry, so one step leads to the shop home. Had it
    // stayed on the sign-in entry, this step would only reach the product page again.
    act(() => window.history.back());
    await waitFor(() => expect(page('shopHomePage')).toBeVisible());
    expect(window.location.pathname).toBe('/shop-home');
  });

  it('after a reload, back steps through the new stacks, not the entries written before', async () => {
    // Plays the run before the reload: it is never drawn, and serves only to leave its entries and
    // their state in the browser history.
    const before = new RouteNavigator(tree, { initialLocation: '/fitness-home' });
    before.goNamed('traineeKnowBetterPage');
    // A reload keeps the state of the current entry, so that state is passed on unchanged and only
    // the address is replaced. The new navigator then finds an entry written by another run and
    // has to build its stacks from the address.
    window.history.replaceState(window.history.state, '', '/shop-home/product');
    const nav = new RouteNavigator(tree);
    render(<RouterView navigator={nav} />);
    expect(page('productListInfoPage')).toBeVisible();
    act(() => window.history.back());
    await waitFor(() => expect(page('shopHomePage')).toBeVisible());
    expect(bar()).toBeVisible();
    // Once more lands on the earlier run's entry: the stacks stay as they are.
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe('/shop-home'));
    expect(page('shopHomePage')).toBeVisible();
    expect(queryPage('traineeKnowBetterPage')).toBeNull();
  });

  it('answers the phone back button as the browser back does, and says so at the root', async () => {
    const nav = start('/shop-home');
    act(() => nav.pushNamed('productListInfoPage'));
    let went = false;
    act(() => {
      // act does not hand back what its callback returns, so the answer is caught in a variable.
      went = nav.systemBack();
    });
    expect(went).toBe(true);
    await waitFor(() => expect(queryPage('productListInfoPage')).not.toBeInTheDocument());
    // With one page left there is nothing to step back to, and false tells the caller so; the page
    // itself stays.
    expect(nav.systemBack()).toBe(false);
    expect(page('shopHomePage')).toBeVisible();
  });

  it('lets a page that answers the system back decide what the phone back button does', async () => {
    const pickyTree = buildRouteTree(
      [{ pages: { shopHomePage: () => <TestPage title="shop" />, productsListPage: Picky } }],
      { dashboardFrame: Dashboard, notFound: NotFound },
      routePlaces,
    );
    window.history.replaceState(null, '', '/shop-home');
    const nav = new RouteNavigator(pickyTree, { initialLocation: '/shop-home' });
    render(<RouterView navigator={nav} />);
    act(() => nav.pushNamed('productsListPage'));
    act(() => nav.pushNamed('productsListPage'));
    // Same outcome as with the browser's back: the handler of the top page decides, so one press
    // removes both picky pages and not just one.
    act(() => {
      nav.systemBack();
    });
    await waitFor(() => expect(screen.queryByText('picky', { selector: 'h1' })).toBeNull());
    expect(page('shop')).toBeVisible();
  });

  it('leaves the one page in place when back is asked at the root', () => {
    const nav = start('/sign-in');
    act(() => nav.pop());
    expect(page('signInPage')).toBeVisible();
    expect(window.location.pathname).toBe('/sign-in');
  });

  // A known beginning does not help: "/shop-home/nowhere" is not shown as the shop home but as not
  // found, since the whole location has to lead to a page.
  it.each(['/nowhere', '/shop-home/nowhere', '/slider'])(
    'shows the not-found page at %s, whose one action goes to "/"',
    (location) => {
      start(location);
      // TestPage is a labelled section, which has the role region, so finding none means that no
      // ordinary page is shown.
      expect(screen.queryByRole('region')).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Go home' }));
      expect(page('splashPage')).toBeVisible();
      expect(window.location.pathname).toBe('/');
    },
  );

  it('slides a standard page in over the one below, then hides the one below', () => {
    // Has to come before the push, so that the timer that ends the slide is set on the fake clock
    // and both ends of the slide can be looked at.
    vi.useFakeTimers();
    try {
      const nav = start('/shop-home');
      act(() => nav.pushNamed('productListInfoPage'));
      const layer = page('productListInfoPage').closest('.nav-layer');
      expect(layer).toHaveAttribute('data-motion', 'enter');
      expect(page('shopHomePage')).toBeVisible();
      // Still on screen under the sliding page, but no longer to be tapped or read out.
      expect(page('shopHomePage').closest('[inert]')).not.toBeNull();
      expect(layer).not.toHaveAttribute('inert');
      // Enough time for the slide to end: the motion mark goes from the layer, and only then is
      // the page below hidden.
      act(() => vi.advanceTimersByTime(400));
      expect(layer).not.toHaveAttribute('data-motion');
      expect(page('shopHomePage')).not.toBeVisible();
      // Back slides it out while the page below already shows.
      act(() => nav.pop());
      expect(page('shopHomePage')).toBeVisible();
      // The popped page is out of the stacks but remains mounted, marked as leaving, until its
      // slide is over; 400 ms later it is gone.
      expect(page('productListInfoPage').closest('.nav-layer')).toHaveAttribute(
        'data-motion',
        'exit',
      );
      act(() => vi.advanceTimersByTime(400));
      expect(queryPage('productListInfoPage')).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave the fake clock running for the tests
      // that follow, which wait in real time.
      vi.useRealTimers();
    }
  });

  it('shows a "none" page at once', () => {
    const nav = start('/shop-home');
    act(() => nav.goNamed('foodHomePage'));
    // Without a motion mark there is no slide to wait for, so the new page is visible and the old
    // one hidden within the same step.
    expect(page('foodHomePage').closest('.nav-layer')).not.toHaveAttribute('data-motion');
    expect(page('foodHomePage')).toBeVisible();
    expect(page('shopHomePage')).not.toBeVisible();
  });

  it('keeps a page that fails to draw to itself, with a way back to the start', () => {
    // React reports the drawing error to the console although the page's boundary catches it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = start('/shop-home');
    fireEvent.click(screen.getByRole('button', { name: 'shopHomePage count 0' }));
    act(() => nav.pushNamed('ratingsPage'));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    act(() => nav.pop());
    // The boundary stands around the failing page alone, so the home page below kept its holder
    // and its count of 1.
    expect(screen.getByRole('button', { name: 'shopHomePage count 1' })).toBeVisible();
  });
});

describe('RouterView and assistive technology', () => {
  it('makes each page the one main landmark, with its top bar inside, not a landmark beside it', () => {
    const own = buildRouteTree(
      [
        {
          pages: {
            shopHomePage: () => <h1>plain</h1>,
            // A header or footer outside main would count as a landmark of its own, banner or
            // contentinfo. Inside main it does not, which is why both are checked to be within it.
            signInPage: () => (
              <>
                <header>
                  <h1>bar</h1>
                </header>
                <footer>bottom</footer>
              </>
            ),
          },
        },
      ],
      { dashboardFrame: Dashboard, notFound: NotFound },
      routePlaces,
    );
    window.history.replaceState(null, '', '/shop-home');
    const nav = new RouteNavigator(own);
    render(<RouterView navigator={nav} />);
    // Role queries pass over what is hidden from assistive technology, so this counts the main
    // landmarks a screen reader would meet, not all those in the document.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toContainElement(
      screen.getByRole('heading', { name: 'plain' }),
    );
    act(() => nav.pushNamed('signInPage'));
    // The page below is hidden from assistive technology.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: 'bar' }));
    expect(screen.getByRole('main')).toContainElement(screen.getByText('bottom'));
  });

  it('moves focus to the new page’s heading, and back to the control that left a page', async () => {
    const nav = start('/shop-home');
    const opener = screen.getByRole('button', { name: 'shopHomePage count 0' });
    opener.focus();
    // The key press marks the navigation that follows as the person's doing; without a key or a
    // tap before it, no focus is moved.
    fireEvent.keyDown(opener, { key: 'Enter' });
    act(() => nav.pushNamed('productListInfoPage'));
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'productListInfoPage' })).toHaveFocus(),
    );
    // A pointer press counts as the person acting just as a key does, so the way back moves the
    // focus as well.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'productListInfoPage back' }));
    act(() => nav.pop());
    // The very same button element is focused again, which is possible because the page below
    // stayed mounted while it was hidden.
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('moves focus to the new page only once it is drawn, not within the navigation', async () => {
    const nav = start('/shop-home');
    fireEvent.keyDown(document.body, { key: 'Enter' });
    act(() => nav.pushNamed('productListInfoPage'));
    const heading = screen.getByRole('heading', { name: 'productListInfoPage' });
    // The heading is already in the document at this point, so the check shows that the focus move
    // is put off, not that its target is missing.
    expect(heading).not.toHaveFocus();
    await waitFor(() => expect(heading).toHaveFocus());
  });

  it('moves no focus on a navigation that happens by itself', async () => {
    // No tap or key press came before: a timer, not the person, moved on.
    const nav = start('/shop-home');
    act(() => nav.pushNamed('productListInfoPage'));
    await waitFor(() => expect(page('productListInfoPage')).toBeVisible());
    // The body is the active element while nothing has been focused, so this shows that the
    // heading was left alone.
    expect(document.body).toHaveFocus();
  });

  it('moves focus on to a heading the new page draws only once it has loaded', async () => {
    const late = buildRouteTree(
      [{ pages: { shopHomePage: () => <h1>shop</h1>, shopHomeSearchPage: LoadingLate } }],
      { dashboardFrame: Dashboard, notFound: NotFound },
      routePlaces,
    );
    window.history.replaceState(null, '', '/shop-home');
    const nav = new RouteNavigator(late);
    render(<RouterView navigator={nav} />);
    fireEvent.keyDown(document.body, { key: 'Enter' });
    act(() => nav.goNamed('shopHomeSearchPage'));
    // At this point the page is shown without any heading, so there is nothing yet for the focus
    // to land on.
    await waitFor(() => expect(screen.getByText('loading')).toBeVisible());
    act(() => arrive());
    // The navigation ended before the heading existed, so the router has to go on looking for it
    // after the page is shown.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'loaded' })).toHaveFocus());
  });

  it('leaves alone the focus a page gives itself', async () => {
    const searching = buildRouteTree(
      [{ pages: { shopHomePage: () => <h1>shop</h1>, shopHomeSearchPage: Searching } }],
      {
        dashboardFrame: Dashboard,
        notFound: NotFound,
      },
      routePlaces,
    );
    window.history.replaceState(null, '', '/shop-home');
    const nav = new RouteNavigator(searching);
    render(<RouterView navigator={nav} />);
    act(() => nav.goNamed('shopHomeSearchPage'));
    // Searching has no heading and focuses its field in its own effect; the field still having the
    // focus shows that the page's choice stands.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'find' })).toHaveFocus());
  });
});
