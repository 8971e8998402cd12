import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const foodRoutes: AreaRoutes = {
  pages: {
    foodHomePage: lazy(() => import('./presentation/pages/FoodHomePage')),
    foodCategoryPage: lazy(() => import('./presentation/pages/FoodCategoryInfo')),
    foodCartPage: lazy(() => import('./presentation/pages/FoodCartPage')),
    foodCheckoutPage: lazy(() => import('./presentation/pages/FoodCheckoutPage')),
    foodInfoPage: lazy(() => import('./presentation/pages/FoodInfoPage')),
    foodOrderStatusPage: lazy(() => import('./presentation/pages/FoodOrderStatus')),
  },
};
