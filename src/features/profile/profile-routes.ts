import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';

export const profileRoutes: AreaRoutes = {
  pages: {
    userProfilePage: lazy(() => import('./presentation/pages/ProfilePage')),
    privacyPolicyPage: lazy(() => import('./presentation/pages/PrivacyPolicy')),
    aboutUsPage: lazy(() => import('./presentation/pages/AboutUs')),
    traineeProfilePage: lazy(() => import('./presentation/pages/TraineeProfilePage')),
    trainerProfilePage: lazy(() => import('./presentation/pages/TrainerProfilePage')),
  },
};
