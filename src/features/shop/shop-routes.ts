import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const shopRoutes: AreaRoutes = {
  pages: {
    shopHomePage: lazyPage(() => import('./presentation/pages/ShopHomePage')),
    shopHomeSearchPage: lazyPage(() => import('./presentation/pages/ShopHomeSearchPage')),
    productsListPage: lazyPage(() => import('./presentation/pages/ProductsListScreen')),
  },
};
