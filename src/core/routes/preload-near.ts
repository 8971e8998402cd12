import { type TimeLeft, whenIdle } from '@/core/platform/when-idle';
import { componentsOf } from './code-to-fetch';
import { isLazyPage, type LazyPage } from './lazy-page';
import type { NavigatorState } from './navigator-state';
import type { RouteDef, RouteTree } from './route-tree';

function topRoute(state: NavigatorState): RouteDef | undefined {
  const top = state.root.at(-1);
  if (top?.kind === 'page') return top.route;
  if (top?.kind === 'shell') return top.stack.at(-1)?.route;
  return undefined;
}

/**
 * The code a tap from here may need next: the pages one step below the page shown (the
 * next wizard step, the pages a screen opens), the frames they are drawn in, the pages the
 * page (or a tab of the dashboard on the stacks) goes on to by itself, and those tabs.
 */
export function codeNear(tree: RouteTree, state: NavigatorState): LazyPage[] {
  const here = state.location === '/' ? '' : state.location;
  const onStacks = new Set<unknown>(componentsOf(tree, state));
  const withDashboard = state.root.some((e) => e.kind === 'shell' && e.shell.type === 'dashboard');
  const near: unknown[] = [];
  const top = topRoute(state);
  const leaders = tree.routes.filter(
    (r) => r === top || (withDashboard && r.navigator === 'shell'),
  );
  const ledTo = new Set(leaders.flatMap((r) => tree.leadsTo?.[r.name] ?? []));
  for (const route of tree.routes) {
    if (ledTo.has(route.name)) near.push(route.page);
    const below = route.location.startsWith(`${here}/`);
    if (
      (below && !route.location.slice(here.length + 1).includes('/')) ||
      (withDashboard && route.navigator === 'shell')
    ) {
      near.push(route.page);
      const frame = tree.wizardFrames.find((f) => f.root === route.location);
      if (frame) near.push(frame.frame);
      if (route.navigator === 'shell') near.push(tree.dashboardFrame);
    }
  }
  return [...new Set(near)].filter(
    (c): c is LazyPage => isLazyPage(c) && !c.loaded && !onStacks.has(c),
  );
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
 * its code then ran in the middle of the tap that needed it. Returns the function that
 * stops it.
 */
export function preloadNear(tree: RouteTree, state: NavigatorState): () => void {
  let pending: LazyPage[] | undefined;
  let cancel = () => {};
  const next = (timeLeft: TimeLeft) => {
    pending ??= codeNear(tree, state);
    do void pending.shift()?.preload();
    while (pending.length && timeLeft() > 0);
    if (pending.length) cancel = whenIdle(next, longestWait);
  };
  cancel = whenIdle(next, longestWait);
  return () => cancel();
}
