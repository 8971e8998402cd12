import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const fitnessRoutes: AreaRoutes = {
  pages: {
    fitnessHomePage: lazy(() => import('./presentation/pages/FitnessHomePage')),
    fitnessChooseUserPage: lazy(() => import('./presentation/pages/ChooseFitnessUserType')),
  },
};
