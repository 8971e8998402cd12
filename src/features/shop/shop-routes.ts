import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const shopRoutes: AreaRoutes = {
  pages: {
    shopHomePage: lazy(() => import('./presentation/pages/ShopHomePage')),
    shopHomeSearchPage: lazy(() => import('./presentation/pages/ShopHomeSearchPage')),
    productsListPage: lazy(() => import('./presentation/pages/ProductsListScreen')),
    shopCartPage: lazy(() => import('./presentation/pages/ShopCartPage')),
    shopCheckoutPage: lazy(() => import('@/features/checkout/presentation/pages/ShopCheckoutPage')),
    shopOrdersPage: lazy(() => import('./presentation/pages/ShopOrdersScreen')),
    shopOrderInfoPage: lazy(() => import('./presentation/pages/ShopOrderInfoPage')),
    shopOrderDetailsPage: lazy(() => import('./presentation/pages/ShopOrderDetailsPage')),
    shopOrderReturnPage: lazy(() => import('./presentation/pages/ShopReturnOrderScreen')),
    shopOrderReturnCommentPage: lazy(
      () => import('./presentation/pages/ShopReturnOrderCommentScreen'),
    ),
    shopOrderReturnConfirmPage: lazy(() => import('./presentation/pages/ShopReturnConfirmPage')),
  },
};
