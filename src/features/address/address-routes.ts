import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/** The three address flows (shop delivery, food delivery, the address book), four screens each. */
export const addressRoutes: AreaRoutes = {
  pages: {
    shopAddressPage: lazyPage(() => import('./presentation/pages/ShopAddressList')),
    searchAddressPage: lazyPage(() => import('./presentation/pages/DeliverySearchAddressPage')),
    addressMapPage: lazyPage(() => import('./presentation/pages/DeliveryAddressMapPage')),
    addAddressPage: lazyPage(() => import('./presentation/pages/DeliveryAddAddressPage')),
    foodAddressPage: lazyPage(() => import('./presentation/pages/FoodAddressList')),
    foodSearchAddressPage: lazyPage(() => import('./presentation/pages/FoodSearchAddressPage')),
    foodAddressMapPage: lazyPage(() => import('./presentation/pages/FoodAddressMapPage')),
    foodAddAddressPage: lazyPage(() => import('./presentation/pages/FoodAddAddressPage')),
    profileAddressPage: lazyPage(() => import('./presentation/pages/ProfileAddressList')),
    profileSearchAddressPage: lazyPage(
      () => import('./presentation/pages/ProfileSearchAddressPage'),
    ),
    profileAddressMapPage: lazyPage(() => import('./presentation/pages/ProfileAddressMapPage')),
    profileAddAddressPage: lazyPage(() => import('./presentation/pages/ProfileAddAddressPage')),
  },
};
