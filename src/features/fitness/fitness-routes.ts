/*
 * Maps the fitness area's route names to their pages. Each import() sits inside a function, so
 * listing a page here does not load it; that waits until the function is called.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const fitnessRoutes: AreaRoutes = {
  pages: {
    fitnessChooseUserPage: lazyPage(() => import('./presentation/pages/ChooseFitnessUserType')),
    trainersListPage: lazyPage(() => import('./presentation/pages/AllTrainersList')),
    trainerInfoPage: lazyPage(() => import('./presentation/pages/TrainerInfoPage')),
    trendsListPage: lazyPage(() => import('@/features/fitness/presentation/pages/TrendsListPage')),
    trendsInfoPage: lazyPage(() => import('@/features/fitness/presentation/pages/TrendInfoPage')),
  },
};
