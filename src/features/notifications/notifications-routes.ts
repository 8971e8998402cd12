import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const notificationsRoutes: AreaRoutes = {
  pages: {
    notificationsPage: lazy(() => import('./presentation/pages/NotificationsPage')),
  },
};
