import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';
import { routePlaces } from '@/core/routes/route-places';

export const trainerRoutes: AreaRoutes = {
  pages: {
    trainerPersonalPage: lazy(() => import('./presentation/pages/TrainerPersonalInfo')),
    trainerProfessionalPage: lazy(() => import('./presentation/pages/TrainerProfessionalInfo')),
    trainerDocumentationPage: lazy(() => import('./presentation/pages/TrainerDocumentation')),
    clientsListPage: lazy(() => import('./presentation/pages/ClientsList')),
  },
  frames: [
    {
      root: routePlaces.trainerPersonalPage.location,
      frame: lazy(() =>
        import('./presentation/pages/TrainerSetup').then((m) => ({ default: m.TrainerSetup })),
      ),
    },
  ],
};
