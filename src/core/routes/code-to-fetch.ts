import type { ComponentType, ReactNode } from 'react';
import { isLazyPage } from './lazy-page';
import type { NavigatorState, ShellEntry } from './navigator-state';
import type { RouteTree } from './route-tree';

/** The frame a shell is drawn in. */
export function shellFrame(
  tree: RouteTree,
  shell: ShellEntry['shell'],
): ComponentType<{ children: ReactNode }> {
  if (shell.type === 'dashboard') return tree.dashboardFrame;
  return tree.wizardFrames.find((f) => f.root === shell.root)?.frame ?? tree.dashboardFrame;
}

/** Every component the stacks draw: each page, and the frame of each shell. */
export function componentsOf(tree: RouteTree, state: NavigatorState): ComponentType[] {
  return state.root.flatMap((entry): ComponentType[] => {
    if (entry.kind === 'page') return [entry.route.page];
    if (entry.kind === 'notFound') return [tree.notFound];
    const frame = shellFrame(tree, entry.shell) as ComponentType;
    return [frame, ...entry.stack.map((p) => p.route.page)];
  });
}

/** The fetches of the code the stacks need and do not have yet; empty when all is here. */
export function codeToFetch(tree: RouteTree, state: NavigatorState): Promise<void>[] {
  return componentsOf(tree, state)
    .filter((c) => isLazyPage(c) && !c.loaded)
    .map((c) => (isLazyPage(c) ? c.preload() : Promise.resolve()));
}
