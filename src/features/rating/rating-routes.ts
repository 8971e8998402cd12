import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const ratingRoutes: AreaRoutes = {
  pages: {
    ratingsPage: lazy(() => import('./presentation/pages/RatingsPage')),
  },
};
