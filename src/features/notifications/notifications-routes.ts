/*
 * Maps the route key notificationsPage to its page, whose module is imported lazily.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const notificationsRoutes: AreaRoutes = {
  pages: {
    notificationsPage: lazyPage(() => import('./presentation/pages/NotificationsPage')),
  },
};
