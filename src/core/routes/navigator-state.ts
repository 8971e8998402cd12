import type { WizardFrame } from './area-routes';
import type { RouteName } from './route-places';
import type { RouteDef, RouteTree } from './route-tree';

/** One page on a navigator's stack; `key` stays the same for as long as the page is mounted. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route: RouteDef;
  readonly extra?: unknown;
}

/** The page shown for a location that no route matches. */
export interface NotFoundEntry {
  readonly kind: 'notFound';
  readonly key: string;
  readonly location: string;
}

/** A frame on the root navigator that holds a navigator of its own. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  /** The dashboard, or the wizard frame with this root location. */
  readonly shell:
    | { readonly type: 'dashboard' }
    | { readonly type: 'wizard'; readonly root: string };
  readonly stack: readonly PageEntry[];
  /**
   * Tab pages of the dashboard that another tab replaced: kept mounted (hidden, off every
   * stack, no step back leads to them) so that going to their tab again shows them as left.
   * At most one per route.
   */
  readonly kept?: readonly PageEntry[];
}

export type RootEntry = PageEntry | NotFoundEntry | ShellEntry;

/** The three navigators at one moment: the root stack, with the shells inside it. */
export interface NavigatorState {
  readonly location: string;
  readonly root: readonly RootEntry[];
}

let nextKey = 0;
function newKey(): string {
  nextKey += 1;
  return `p${nextKey}`;
}

/** Orders page keys oldest first: the order in which their pages were made. */
export function olderFirst(a: string, b: string): number {
  return Number(a.slice(1)) - Number(b.slice(1));
}

/** "/shop-home/" and "/shop-home?x" name the same route as "/shop-home". */
export function normaliseLocation(location: string): string {
  const path = location.split(/[?#]/)[0] ?? '/';
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The routes on the way from the root to `location`, outermost first; empty when none matches. */
export function chainFor(tree: RouteTree, location: string): RouteDef[] {
  const target = normaliseLocation(location) || '/';
  if (!tree.routes.some((r) => r.location === target)) return [];
  if (target === '/') return tree.routes.filter((r) => r.location === '/');
  return tree.routes
    .filter(
      (r) => r.location !== '/' && (r.location === target || target.startsWith(`${r.location}/`)),
    )
    .sort((a, b) => a.location.length - b.location.length);
}

function frameFor(tree: RouteTree, route: RouteDef): WizardFrame | undefined {
  return tree.wizardFrames
    .filter((f) => route.location === f.root || route.location.startsWith(`${f.root}/`))
    .sort((a, b) => b.root.length - a.root.length)[0];
}

function sameShell(entry: RootEntry | undefined, shell: ShellEntry['shell']): entry is ShellEntry {
  if (entry?.kind !== 'shell') return false;
  if (entry.shell.type === 'dashboard' || shell.type === 'dashboard') {
    return entry.shell.type === shell.type;
  }
  return entry.shell.root === shell.root;
}

/** Puts one page onto the navigator its route belongs to, above whatever is on top. */
function place(
  tree: RouteTree,
  root: readonly RootEntry[],
  route: RouteDef,
  extra: unknown,
): RootEntry[] {
  const page: PageEntry =
    extra === undefined
      ? { kind: 'page', key: newKey(), route }
      : { kind: 'page', key: newKey(), route, extra };
  let shell: ShellEntry['shell'] | undefined;
  if (route.navigator === 'shell') shell = { type: 'dashboard' };
  if (route.navigator === 'wizard') {
    const frame = frameFor(tree, route);
    // A wizard page without its frame is still shown, on the root navigator.
    if (frame) shell = { type: 'wizard', root: frame.root };
  }
  if (!shell) return [...root, page];
  const top = root.at(-1);
  if (sameShell(top, shell)) {
    return [...root.slice(0, -1), { ...top, stack: [...top.stack, page] }];
  }
  return [...root, { kind: 'shell', key: newKey(), shell, stack: [page] }];
}

/** Keeps the mounted pages that the new chain shares with the old stacks, position by position. */
function reconcile(next: readonly RootEntry[], previous: readonly RootEntry[]): RootEntry[] {
  const out: RootEntry[] = [];
  let shared = true;
  next.forEach((entry, i) => {
    const old = previous[i];
    if (
      shared &&
      entry.kind === 'page' &&
      old?.kind === 'page' &&
      old.route === entry.route &&
      (entry.extra === undefined || entry.extra === old.extra)
    ) {
      out.push(old);
      return;
    }
    if (shared && entry.kind === 'shell' && sameShell(old, entry.shell)) {
      const stack = reconcileStack(entry.stack, old.stack, old.kept ?? []);
      const kept = entry.shell.type === 'dashboard' ? keptTabs(old, stack) : [];
      out.push(
        kept.length ? { ...entry, key: old.key, stack, kept } : { ...entry, key: old.key, stack },
      );
      // Pages above a shell whose inner stack changed are new pages.
      shared = stack.length === old.stack.length && stack.every((p, j) => p === old.stack[j]);
      return;
    }
    shared = false;
    out.push(entry);
  });
  return out;
}

const sameRoute = (entry: PageEntry, old: PageEntry | undefined): old is PageEntry =>
  old?.route === entry.route && (entry.extra === undefined || entry.extra === old.extra);

/** As `reconcile`, within one shell; a kept tab page comes back as the stack's first page. */
function reconcileStack(
  next: readonly PageEntry[],
  previous: readonly PageEntry[],
  kept: readonly PageEntry[],
): PageEntry[] {
  const out: PageEntry[] = [];
  let shared = true;
  next.forEach((entry, i) => {
    const old = previous[i];
    shared = shared && sameRoute(entry, old);
    const back = i === 0 && !shared ? kept.find((k) => sameRoute(entry, k)) : undefined;
    out.push(shared && old ? old : (back ?? entry));
  });
  return out;
}

/** The tab pages kept after the dashboard's stack went from `old.stack` to `stack`. */
function keptTabs(old: ShellEntry, stack: readonly PageEntry[]): PageEntry[] {
  const left = old.stack[0];
  const kept = (old.kept ?? []).filter((k) => !stack.includes(k));
  if (!left || stack.includes(left)) return kept;
  return [...kept.filter((k) => k.route !== left.route), left];
}

/** The location of the top-most visible page. */
function topLocation(root: readonly RootEntry[]): string {
  const top = root.at(-1);
  if (!top) return '/';
  if (top.kind === 'notFound') return top.location;
  if (top.kind === 'page') return top.route.location;
  return top.stack.at(-1)?.route.location ?? '/';
}

/**
 * Go: the chain of `location` becomes the stacks, keeping pages the old stacks share with it.
 * An extra value goes to the route the location names (the chain's last page).
 */
export function goTo(
  tree: RouteTree,
  location: string,
  previous?: NavigatorState,
  extra?: unknown,
): NavigatorState {
  const chain = chainFor(tree, location);
  if (chain.length === 0) {
    const where = location.split(/[?#]/)[0] || '/';
    return { location: where, root: [{ kind: 'notFound', key: newKey(), location: where }] };
  }
  let root: RootEntry[] = [];
  chain.forEach((route, i) => {
    root = place(tree, root, route, i === chain.length - 1 ? extra : undefined);
  });
  if (previous) root = reconcile(root, previous.root);
  return { location: topLocation(root), root };
}

/** Push: one page on top of its navigator; unknown names show the not-found page above. */
export function pushOnto(
  tree: RouteTree,
  state: NavigatorState,
  name: RouteName,
  extra: unknown,
  fallbackLocation: string,
): NavigatorState {
  const route = tree.routes.find((r) => r.name === name);
  const root: RootEntry[] = route
    ? place(tree, state.root, route, extra)
    : [...state.root, { kind: 'notFound', key: newKey(), location: fallbackLocation }];
  return { location: topLocation(root), root };
}

/** Back: removes the top-most visible page; undefined when only one page is left. */
export function popTop(state: NavigatorState): NavigatorState | undefined {
  const top = state.root.at(-1);
  let root: RootEntry[];
  if (top?.kind === 'shell' && top.stack.length > 1) {
    root = [...state.root.slice(0, -1), { ...top, stack: top.stack.slice(0, -1) }];
  } else if (state.root.length > 1) {
    root = state.root.slice(0, -1);
  } else {
    return undefined;
  }
  return { location: topLocation(root), root };
}

/** How many pages the stacks hold: one more than the steps back they allow. */
export function pageCount(state: NavigatorState): number {
  return state.root.reduce((n, e) => n + (e.kind === 'shell' ? e.stack.length : 1), 0);
}

/** The page on top of everything: the top of the top shell's stack, if a shell. */
export function topPage(state: NavigatorState): PageEntry | NotFoundEntry | undefined {
  const top = state.root.at(-1);
  return top?.kind === 'shell' ? top.stack.at(-1) : top;
}
