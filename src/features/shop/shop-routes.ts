import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const shopRoutes: AreaRoutes = {
  pages: {
    shopHomePage: lazy(() => import('./presentation/pages/ShopHomePage')),
    shopHomeSearchPage: lazy(() => import('./presentation/pages/ShopHomeSearchPage')),
    productsListPage: lazy(() => import('./presentation/pages/ProductsListScreen')),
    shopCartPage: lazy(() => import('./presentation/pages/ShopCartPage')),
  },
};
