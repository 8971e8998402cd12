/*
 * Supplies a navigator that moves nowhere and logs each request in order, and a wrapper that hands
 * it to screens through context. Tests render inside the wrapper, act, then compare `calls`.
 */
import type { ReactNode } from 'react';
import { type Navigation, NavigationContext, RouteExtraContext } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route-places';

export type NavigationCall =
  | { op: 'goNamed'; name: RouteName; extra?: unknown }
  | { op: 'pushNamed'; name: RouteName; extra?: unknown }
  | { op: 'go'; location: string }
  | { op: 'pop' };

/** A navigator double for screen tests: it records what the screen asked for. */
export function createRecordingNavigation(): Navigation & { calls: NavigationCall[] } {
  const calls: NavigationCall[] = [];
  return {
    calls,
    // Leaves the `extra` key out when none is given, whereas `pushNamed` keeps it as undefined; a
    // strict equality check would tell these apart.
    goNamed: (name, extra) =>
      calls.push(extra === undefined ? { op: 'goNamed', name } : { op: 'goNamed', name, extra }),
    pushNamed: (name, extra) => calls.push({ op: 'pushNamed', name, extra }),
    go: (location) => calls.push({ op: 'go', location }),
    pop: () => calls.push({ op: 'pop' }),
  };
}

export function WithNavigation({
  navigation,
  extra,
  children,
}: {
  navigation: Navigation;
  /**
   * What the screen reads as the data passed along with its route.
   */
  extra?: unknown;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation}>
      <RouteExtraContext.Provider value={extra}>{children}</RouteExtraContext.Provider>
    </NavigationContext.Provider>
  );
}
