/*
 * Maps the trainer route names to lazily imported page components, and ties a frame to the root
 * route `trainerPersonalPage`.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/**
 * The pages are passed on as imported, but `TrainerSetup` is a named export, so its import is
 * remapped to a `default` key first.
 */
export const trainerRoutes: AreaRoutes = {
  pages: {
    trainerPersonalPage: lazyPage(() => import('./presentation/pages/TrainerPersonalInfo')),
    trainerProfessionalPage: lazyPage(() => import('./presentation/pages/TrainerProfessionalInfo')),
    trainerDocumentationPage: lazyPage(() => import('./presentation/pages/TrainerDocumentation')),
    clientsListPage: lazyPage(() => import('./presentation/pages/ClientsList')),
    clientsInfoPage: lazyPage(() => import('./presentation/pages/ClientInfoPage')),
  },
  frames: [
    {
      rootRoute: 'trainerPersonalPage',
      frame: lazyPage(() =>
        import('./presentation/pages/TrainerSetup').then((m) => ({ default: m.TrainerSetup })),
      ),
    },
  ],
};
