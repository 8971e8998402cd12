/*
 * Registers the ratings page, importing its module through a lazy loader.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const ratingRoutes: AreaRoutes = {
  pages: {
    ratingsPage: lazyPage(() => import('./presentation/pages/RatingsPage')),
  },
};
