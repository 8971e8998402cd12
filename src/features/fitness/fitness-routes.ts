import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const fitnessRoutes: AreaRoutes = {
  pages: {
    fitnessHomePage: lazyPage(() => import('./presentation/pages/FitnessHomePage')),
    fitnessChooseUserPage: lazyPage(() => import('./presentation/pages/ChooseFitnessUserType')),
  },
  // A person without a role is sent on to the role choice at once.
  leadsTo: { fitnessHomePage: ['fitnessChooseUserPage'] },
};
