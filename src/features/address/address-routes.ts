import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

/** The three address flows (shop delivery, food delivery, the address book), four screens each. */
export const addressRoutes: AreaRoutes = {
  pages: {
    shopAddressPage: lazy(() => import('./presentation/pages/ShopAddressList')),
    searchAddressPage: lazy(() => import('./presentation/pages/DeliverySearchAddressPage')),
    addressMapPage: lazy(() => import('./presentation/pages/DeliveryAddressMapPage')),
    addAddressPage: lazy(() => import('./presentation/pages/DeliveryAddAddressPage')),
    foodAddressPage: lazy(() => import('./presentation/pages/FoodAddressList')),
    foodSearchAddressPage: lazy(() => import('./presentation/pages/FoodSearchAddressPage')),
    foodAddressMapPage: lazy(() => import('./presentation/pages/FoodAddressMapPage')),
    foodAddAddressPage: lazy(() => import('./presentation/pages/FoodAddAddressPage')),
    profileAddressPage: lazy(() => import('./presentation/pages/ProfileAddressList')),
    profileSearchAddressPage: lazy(() => import('./presentation/pages/ProfileSearchAddressPage')),
    profileAddressMapPage: lazy(() => import('./presentation/pages/ProfileAddressMapPage')),
    profileAddAddressPage: lazy(() => import('./presentation/pages/ProfileAddAddressPage')),
  },
};
