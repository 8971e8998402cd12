import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const fitnessRoutes: AreaRoutes = {
  pages: {
    fitnessHomePage: lazyPage(() => import('./presentation/pages/FitnessHomePage')),
    fitnessChooseUserPage: lazyPage(() => import('./presentation/pages/ChooseFitnessUserType')),
  },
};
