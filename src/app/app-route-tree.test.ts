import { isLazyPage } from '@/core/routes/lazy-page';
import type { RouteName } from '@/core/routes/route-places';
import { appRouteTree, startLocation } from './app-route-tree';
import { routePlaces } from './route-places';

describe('startLocation', () => {
  it.each([
    ['/', '/'],
    ['/shop-home', '/'],
    ['/sign-in', '/'],
    ['/fitness-home/fitness-choose-user', '/'],
    ['/no-such-page', '/no-such-page'],
    ['/shop-home/no-such-page', '/shop-home/no-such-page'],
  ])('starts a run opened at %s at %s', (opened, start) => {
    expect(startLocation(appRouteTree, opened)).toBe(start);
  });
});

describe('appRouteTree', () => {
  // Every control links to its route unconditionally; a route without a page would open the
  // not-found page.
  it('holds a page for every named route', () => {
    const paged = new Set(appRouteTree.routes.map((r) => r.name));
    const names = Object.keys(routePlaces) as RouteName[];
    expect(names.filter((name) => !paged.has(name))).toEqual([]);
  });

  // `React.lazy` keeps a failed fetch for good and cannot be fetched ahead of a tap.
  it('loads every page and frame that is not in the start-up bundle through lazyPage', () => {
    const components = [
      ...appRouteTree.routes.map((r) => [r.name, r.page] as const),
      ...appRouteTree.wizardFrames.map((f) => [f.root, f.frame] as const),
      ['dashboard', appRouteTree.dashboardFrame] as const,
    ];
    const reactLazy = Symbol.for('react.lazy');
    const plainLazy = components
      .filter(([, c]) => (c as { $$typeof?: symbol }).$$typeof === reactLazy)
      .map(([name]) => name);
    expect(plainLazy).toEqual([]);
    expect(components.filter(([, c]) => isLazyPage(c)).length).toBeGreaterThan(10);
  });
});
