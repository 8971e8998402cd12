import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/** The checkouts of the shop cart and of a trainer's plan. */
export const checkoutRoutes: AreaRoutes = {
  pages: {
    shopCheckoutPage: lazyPage(() => import('./presentation/pages/ShopCheckoutPage')),
    connectCheckoutPage: lazyPage(() => import('./presentation/pages/ConnectCheckoutPage')),
  },
};
