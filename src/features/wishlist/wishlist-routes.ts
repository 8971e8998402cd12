/*
 * Maps the wishlist's one route name to its page, imported on demand.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const wishlistRoutes: AreaRoutes = {
  pages: {
    wishListPage: lazyPage(() => import('./presentation/pages/WishlistPage')),
  },
};
