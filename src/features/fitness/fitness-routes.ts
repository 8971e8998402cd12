import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const fitnessRoutes: AreaRoutes = {
  pages: {
    fitnessHomePage: lazy(() => import('./presentation/pages/FitnessHomePage')),
    fitnessChooseUserPage: lazy(() => import('./presentation/pages/ChooseFitnessUserType')),
    trainersListPage: lazy(() => import('./presentation/pages/AllTrainersList')),
    trainerInfoPage: lazy(() => import('./presentation/pages/TrainerInfoPage')),
    connectCheckoutPage: lazy(
      () => import('@/features/checkout/presentation/pages/ConnectCheckoutPage'),
    ),
    trendsListPage: lazy(() => import('@/features/common/presentation/pages/TrendsListPage')),
    trendsInfoPage: lazy(() => import('@/features/common/presentation/pages/TrendInfoPage')),
  },
};
