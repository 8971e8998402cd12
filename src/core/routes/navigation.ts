import { createContext, useContext, useEffect, useRef } from 'react';
import { useRequiredContext } from '@/core/state/react';
import type { RouteName } from './route-places';

/** What screens may ask of the navigator. */
export interface Navigation {
  /**
   * Replaces the location: the pages on the way from the root to the route form the stacks;
   * the route's own page gets the optional extra value.
   */
  goNamed(name: RouteName, extra?: unknown): void;
  /** Puts the route's page on top of its navigator's stack, with an optional extra value. */
  pushNamed(name: RouteName, extra?: unknown): void;
  /** Goes to a location (used for "/" by the not-found page). */
  go(location: string): void;
  /** Removes the top page. */
  pop(): void;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  return useRequiredContext(NavigationContext, 'The navigator');
}

/** The extra value the navigation to the current page carried, if any. */
export const RouteExtraContext = createContext<unknown>(undefined);

export function useRouteExtra<T>(): T | undefined {
  return useContext(RouteExtraContext) as T | undefined;
}

/** The location now shown (the top-most visible page's). */
export const LocationContext = createContext<string>('/');

export function useCurrentLocation(): string {
  return useContext(LocationContext);
}

/** Lets a page answer the system back action itself while it is the top page. */
export interface BackHandlers {
  register(pageKey: string, handler: () => void): () => void;
}

export const BackHandlersContext = createContext<BackHandlers | null>(null);

/** The key of the page entry a component is drawn in. */
export const PageKeyContext = createContext<string | undefined>(undefined);

/**
 * Runs `handler` instead of the usual step back when the browser's (or the phone's) back
 * action leaves this page.
 */
export function useBackHandler(handler: () => void): void {
  const handlers = useContext(BackHandlersContext);
  const pageKey = useContext(PageKeyContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!handlers || pageKey === undefined) return;
    return handlers.register(pageKey, () => latest.current());
  }, [handlers, pageKey]);
}
