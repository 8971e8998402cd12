import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const foodRoutes: AreaRoutes = {
  pages: {
    foodHomePage: lazy(() => import('./presentation/pages/FoodHomePage')),
    foodCategoryPage: lazy(() => import('./presentation/pages/FoodCategoryInfo')),
    foodCartPage: lazy(() => import('./presentation/pages/FoodCartPage')),
    foodInfoPage: lazy(() => import('./presentation/pages/FoodInfoPage')),
  },
};
