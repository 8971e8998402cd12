import type { ComponentType, ReactNode } from 'react';
import type { AreaRoutes, WizardFrame } from './area-routes';
import type { NavigatorId, RouteName, RoutePlace, Transition } from './route-places';

/** One route of the tree: where it lives, which navigator shows it, and its page. */
export interface RouteDef {
  readonly name: RouteName;
  readonly location: string;
  readonly navigator: NavigatorId;
  readonly transition: Transition;
  readonly page: ComponentType;
}

/** Everything the navigator needs to turn a location into stacks of pages. */
export interface RouteTree {
  readonly routes: readonly RouteDef[];
  /** Wraps the shell navigator (the dashboard with its bottom bar). */
  readonly dashboardFrame: ComponentType<{ children: ReactNode }>;
  readonly wizardFrames: readonly WizardFrame[];
  /** Shown for a location no route matches. */
  readonly notFound: ComponentType;
  /** Where every named route lives, built or not. */
  readonly places: Readonly<Record<RouteName, RoutePlace>>;
  /** Pages each page goes on to by itself, beyond those below it. */
  readonly leadsTo?: Partial<Record<RouteName, readonly RouteName[]>>;
}

/**
 * Joins the pages every area contributes with their places. A route whose page no area
 * provides is left out, so going there shows the not-found page rather than a blank one.
 */
export function buildRouteTree(
  areas: readonly AreaRoutes[],
  shell: Pick<RouteTree, 'dashboardFrame' | 'notFound'>,
  places: RouteTree['places'],
): RouteTree {
  const routes: RouteDef[] = [];
  const wizardFrames: WizardFrame[] = [];
  const leadsTo: RouteTree['leadsTo'] = {};
  for (const area of areas) {
    for (const [name, page] of Object.entries(area.pages) as [RouteName, ComponentType][]) {
      if (routes.some((r) => r.name === name)) throw new Error(`Route ${name} is given twice`);
      routes.push({ name, ...places[name], page });
    }
    for (const { rootRoute, frame } of area.frames ?? []) {
      wizardFrames.push({ root: places[rootRoute].location, frame });
    }
    for (const [from, to] of Object.entries(area.leadsTo ?? {}) as [RouteName, RouteName[]][]) {
      leadsTo[from] = [...(leadsTo[from] ?? []), ...to];
    }
  }
  return { routes, wizardFrames, leadsTo, places, ...shell };
}
