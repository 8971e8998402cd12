import { type TimeLeft, whenIdle } from '@/core/platform/when-idle';
import type { WizardFrame } from './area-routes';
import { componentsOf } from './code-to-fetch';
import { isLazyPage, type LazyPage } from './lazy-page';
import type { NavigatorState } from './navigator-state';
import type { RehearsedPage } from './PageRehearsal';
import type { RouteDef, RouteTree } from './route-tree';

function topRoute(state: NavigatorState): RouteDef | undefined {
  const top = state.root.at(-1);
  if (top?.kind === 'page') return top.route;
  if (top?.kind === 'shell') return top.stack.at(-1)?.route;
  return undefined;
}

/** The wizard frame a route is drawn in, if it lies at or below a wizard's root. */
function frameOf(tree: RouteTree, route: RouteDef): WizardFrame | undefined {
  return tree.wizardFrames.find(
    (f) => route.location === f.root || route.location.startsWith(`${f.root}/`),
  );
}

/**
 * The routes a tap from here may lead to: those one step below the page shown (the next
 * wizard step, the pages a screen opens), the pages the page (or a tab of the dashboard on
 * the stacks) goes on to by itself, and those tabs.
 */
function routesNear(tree: RouteTree, state: NavigatorState): RouteDef[] {
  const here = state.location === '/' ? '' : state.location;
  const withDashboard = state.root.some((e) => e.kind === 'shell' && e.shell.type === 'dashboard');
  const top = topRoute(state);
  const leaders = tree.routes.filter(
    (r) => r === top || (withDashboard && r.navigator === 'shell'),
  );
  const ledTo = new Set(leaders.flatMap((r) => tree.leadsTo?.[r.name] ?? []));
  return tree.routes.filter((route) => {
    const below = route.location.startsWith(`${here}/`);
    return (
      ledTo.has(route.name) ||
      (below && !route.location.slice(here.length + 1).includes('/')) ||
      (withDashboard && route.navigator === 'shell')
    );
  });
}

/** The code a tap from here may need next: the pages near, and the frames they are drawn in. */
export function codeNear(tree: RouteTree, state: NavigatorState): LazyPage[] {
  const onStacks = new Set<unknown>(componentsOf(tree, state));
  const near = routesNear(tree, state).flatMap((route) => [
    route.page,
    frameOf(tree, route)?.frame,
    route.navigator === 'shell' ? tree.dashboardFrame : undefined,
  ]);
  return [...new Set(near)].filter(
    (c): c is LazyPage => isLazyPage(c) && !c.loaded && !onStacks.has(c),
  );
}

/**
 * The pages near whose code was fetched and is here, each with the wizard frame it is drawn
 * in (a step reads the wizard's holder from it): what a rehearsal can draw.
 */
export function pagesNear(tree: RouteTree, state: NavigatorState): RehearsedPage[] {
  const onStacks = new Set<unknown>(componentsOf(tree, state));
  const here = (c: unknown) => !isLazyPage(c) || c.loaded;
  return routesNear(tree, state).flatMap((route) => {
    const { page } = route;
    const frame = frameOf(tree, route)?.frame;
    const drawable = isLazyPage(page) && here(page) && here(frame) && !onStacks.has(page);
    return drawable ? [{ page, frame }] : [];
  });
}

/**
 * How long a start waits for an idle moment, in ms. Not long: React drawing hidden content
 * (the shop's other departments) leaves the browser no idle moment for over a second on a
 * slow phone, and code still arriving then runs in the middle of the person's first tap.
 */
const longestWait = 50;

/**
 * Fetches the code near the page shown, starting as many fetches as each idle moment has
 * room for (one when none came) and not waiting for one to arrive before starting the
 * next: fetched one after another, the last page was still on its way a second later, and
 * its code then ran in the middle of the tap that needed it. Once all of it has arrived,
 * `onHere` is given the pages near that can now be drawn. Returns the function that stops it.
 */
export function preloadNear(
  tree: RouteTree,
  state: NavigatorState,
  onHere: (pages: RehearsedPage[]) => void = () => {},
): () => void {
  let pending: LazyPage[] | undefined;
  const fetches: Promise<void>[] = [];
  let live = true;
  let cancel = () => {};
  const next = (timeLeft: TimeLeft) => {
    pending ??= codeNear(tree, state);
    do {
      const page = pending.shift();
      if (page) fetches.push(page.preload());
    } while (pending.length && timeLeft() > 0);
    if (pending.length) cancel = whenIdle(next, longestWait);
    else void Promise.all(fetches).then(() => live && onHere(pagesNear(tree, state)));
  };
  cancel = whenIdle(next, longestWait);
  return () => {
    live = false;
    cancel();
  };
}
