import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';
import { routePlaces } from '@/core/routes/route-places';

export const traineeRoutes: AreaRoutes = {
  pages: {
    traineeGoalPage: lazy(() => import('./presentation/pages/TraineeGoalPage')),
    traineeKnowBetterPage: lazy(() => import('./presentation/pages/TraineeKnowBetterPage')),
    traineeActiveLevelPage: lazy(() => import('./presentation/pages/TraineeActiveLevel')),
    traineeAllergyPage: lazy(() => import('./presentation/pages/TraineeMedicalAllergyPage')),
    traineeMedHistoryPage: lazy(() => import('./presentation/pages/TraineeMedicalHistoryPage')),
    traineeTrainModesPage: lazy(() => import('./presentation/pages/TraineeTrainingMode')),
  },
  frames: [
    {
      root: routePlaces.traineeGoalPage.location,
      frame: lazy(() => import('./presentation/pages/TraineeSetup')),
    },
  ],
};
