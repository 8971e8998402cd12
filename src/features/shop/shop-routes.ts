/*
 * Maps the shop's page names to the modules that hold them. Each import sits inside a function, so
 * building this table loads no page module.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/**
 * The keys are the names that navigation uses: ProfileOrderWidget goes to "shopOrderInfoPage", so
 * renaming a key means changing its callers too. A key need not match its module's name, as
 * productsListPage and ProductsListScreen show. The literal import paths let a bundler split each
 * page into its own chunk.
 */
export const shopRoutes: AreaRoutes = {
  pages: {
    shopHomePage: lazyPage(() => import('./presentation/pages/ShopHomePage')),
    shopHomeSearchPage: lazyPage(() => import('./presentation/pages/ShopHomeSearchPage')),
    productsListPage: lazyPage(() => import('./presentation/pages/ProductsListScreen')),
    shopOrdersPage: lazyPage(() => import('./presentation/pages/ShopOrdersScreen')),
    shopOrderInfoPage: lazyPage(() => import('./presentation/pages/ShopOrderInfoPage')),
    shopOrderDetailsPage: lazyPage(() => import('./presentation/pages/ShopOrderDetailsPage')),
    shopOrderReturnPage: lazyPage(() => import('./presentation/pages/ShopReturnOrderScreen')),
    productListInfoPage: lazyPage(() => import('./presentation/pages/ProductInfo')),
    shopOrderReturnCommentPage: lazyPage(
      () => import('./presentation/pages/ShopReturnOrderCommentScreen'),
    ),
    shopCartPage: lazyPage(() => import('./presentation/pages/ShopCartPage')),
    shopOrderReturnConfirmPage: lazyPage(
      () => import('./presentation/pages/ShopReturnConfirmPage'),
    ),
  },
};
