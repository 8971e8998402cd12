/*
 * Maps the trainee area's route names to their page components and names the frame whose root
 * route is the goal page.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/**
 * Each import sits inside a function, so loading this table does not load the pages. Keys and
 * module names differ in places, so go by the path when looking for a page.
 */
export const traineeRoutes: AreaRoutes = {
  pages: {
    traineeGoalPage: lazyPage(() => import('./presentation/pages/TraineeGoalPage')),
    traineeKnowBetterPage: lazyPage(() => import('./presentation/pages/TraineeKnowBetterPage')),
    traineeActiveLevelPage: lazyPage(() => import('./presentation/pages/TraineeActiveLevel')),
    traineeAllergyPage: lazyPage(() => import('./presentation/pages/TraineeMedicalAllergyPage')),
    traineeMedHistoryPage: lazyPage(() => import('./presentation/pages/TraineeMedicalHistoryPage')),
    traineeTrainModesPage: lazyPage(() => import('./presentation/pages/TraineeTrainingMode')),
  },
  frames: [
    {
      rootRoute: 'traineeGoalPage',
      frame: lazyPage(() => import('./presentation/pages/TraineeSetup')),
    },
  ],
};
