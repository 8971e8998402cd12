import { NotFoundPage } from '@/app/NotFoundPage';
import { lazyPage } from '@/core/routes/lazy-page';
import { chainFor } from '@/core/routes/navigator-state';
import { buildRouteTree, type RouteTree } from '@/core/routes/route-tree';
import { areaRoutes } from './area-routes';
import { routePlaces } from './route-places';

/** The app's route tree: every area's pages, the dashboard frame, the not-found page. */
export const appRouteTree: RouteTree = buildRouteTree(
  areaRoutes,
  {
    dashboardFrame: lazyPage(() => import('@/features/dashboard/presentation/pages/DashboardPage')),
    notFound: NotFoundPage,
  },
  routePlaces,
);

/**
 * Every run starts at the splash, which finds out who is signed in and goes on from there; a
 * location that names no page still shows the not-found page.
 */
export function startLocation(tree: RouteTree, location: string): string {
  return chainFor(tree, location).length === 0 ? location : '/';
}
