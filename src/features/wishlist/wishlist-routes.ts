import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const wishlistRoutes: AreaRoutes = {
  pages: {
    wishListPage: lazy(() => import('./presentation/pages/WishlistPage')),
  },
};
