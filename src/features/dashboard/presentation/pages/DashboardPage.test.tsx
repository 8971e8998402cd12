/*
 * Runs the real DashboardPage and its bottom bar inside a small route tree whose three pages are
 * plain headings. The tests pin down which tab is active first, and that afterwards only a tap or
 * bottomBarKey moves it, while navigation by code changes the page alone. The active tab is module
 * state shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { routePlaces } from '@/app/route-places';
import { useNavigation } from '@/core/routes/navigation';
import { RouterView } from '@/core/routes/RouterView';
import { RouteNavigator } from '@/core/routes/route-navigator';
import type { RouteName } from '@/core/routes/route-places';
import { buildRouteTree } from '@/core/routes/route-tree';
import { bottomBarKey } from '@/features/dashboard/presentation/bottom-bar-key';
import { DashboardPage } from './DashboardPage';

function TabPage({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <section>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigation.goNamed('shopHomePage')}>
        to the shop by code
      </button>
    </section>
  );
}

const tabPages: RouteName[] = ['foodHomePage', 'shopHomePage', 'fitnessHomePage'];

/**
 * Builds the tree, shows it at the given location and returns the navigator, so that a test can
 * also navigate from outside the page.
 */
function start(location: string) {
  const tree = buildRouteTree(
    [{ pages: Object.fromEntries(tabPages.map((n) => [n, () => <TabPage title={n} />])) }],
    { dashboardFrame: DashboardPage, notFound: () => <p>not found</p> },
    routePlaces,
  );
  // The address has to be in place before the first render, because the bar takes its starting tab
  // from the location it is first shown at.
  window.history.replaceState(null, '', location);
  const navigator = new RouteNavigator(tree);
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that two tabs are
 * never lit together.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('DashboardPage', () => {
  afterEach(() => bottomBarKey.reset());

  it('shows the three tabs, the middle one raised with the app logo', () => {
    start('/shop-home');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Food', 'Lumora', 'Workout']);
    expect(tabs[1]?.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/app-logo-white.png',
    );
    expect(tabs[0]?.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      '/assets/icons/food-nav.png',
    );
  });

  // The food location has no case of its own in initialTabFor and falls through to 1, which is why
  // it expects the middle tab and not "Food".
  it.each([
    ['/shop-home', 'Lumora'],
    ['/fitness-home', 'Workout'],
    ['/food-home', 'Lumora'],
  ])('first shown at %s, makes %s the active tab', (location, tab) => {
    start(location);
    expect(selected()).toBe(tab);
    // The label's position is the expected index: "Workout" gives 2, "Lumora" gives 1.
    expect(bottomBarKey.activeTab).toBe(['Food', 'Lumora', 'Workout'].indexOf(tab));
  });

  it('moves with a tap and goes to the tab page; navigation by code leaves it', () => {
    const navigator = start('/shop-home');
    fireEvent.click(screen.getByRole('tab', { name: 'Food' }));
    expect(selected()).toBe('Food');
    expect(screen.getByRole('heading', { name: 'foodHomePage' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Lumora' }).querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/app-logo-white-outlined.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'to the shop by code' }));
    expect(screen.getByRole('heading', { name: 'shopHomePage' })).toBeVisible();
    // The button called goNamed without setActiveTab, so the shop page now stands above a bar that
    // still marks "Food".
    expect(selected()).toBe('Food');
    expect(navigator.getSnapshot().location).toBe('/shop-home');
  });

  it('follows code that moves it through bottomBarKey', () => {
    start('/fitness-home');
    // act flushes the render that the store's notification causes; the tab goes from 2 to 1 with
    // no navigation.
    act(() => bottomBarKey.setActiveTab(1));
    expect(selected()).toBe('Lumora');
  });

  it('keeps its own tab when the frame is drawn again at another location', () => {
    const navigator = start('/shop-home');
    fireEvent.click(screen.getByRole('tab', { name: 'Workout' }));
    // The tap left the bar at 2. Both of these locations map to an initial tab of 1, so a bar that
    // followed its prop would jump back to the middle.
    act(() => navigator.goNamed('shopHomePage'));
    act(() => navigator.goNamed('foodHomePage'));
    expect(selected()).toBe('Workout');
  });
});
