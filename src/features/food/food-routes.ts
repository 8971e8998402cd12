/*
 * Maps the food area's route names to pages that are each brought in by their own dynamic import.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/**
 * A key is the name used to navigate and need not match its file: foodCategoryPage loads
 * FoodCategoryInfo.
 */
export const foodRoutes: AreaRoutes = {
  pages: {
    foodHomePage: lazyPage(() => import('./presentation/pages/FoodHomePage')),
    foodCategoryPage: lazyPage(() => import('./presentation/pages/FoodCategoryInfo')),
    foodInfoPage: lazyPage(() => import('./presentation/pages/FoodInfoPage')),
    foodCartPage: lazyPage(() => import('./presentation/pages/FoodCartPage')),
    foodCheckoutPage: lazyPage(() => import('./presentation/pages/FoodCheckoutPage')),
    foodOrderStatusPage: lazyPage(() => import('./presentation/pages/FoodOrderStatus')),
  },
};
