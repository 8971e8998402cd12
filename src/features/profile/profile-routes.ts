/*
 * Maps the profile area's route names to their pages. Each import is handed to lazyPage inside a
 * function, so building this table loads no page by itself.
 */
import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

export const profileRoutes: AreaRoutes = {
  pages: {
    userProfilePage: lazyPage(() => import('./presentation/pages/ProfilePage')),
    privacyPolicyPage: lazyPage(() => import('./presentation/pages/PrivacyPolicy')),
    aboutUsPage: lazyPage(() => import('./presentation/pages/AboutUs')),
    traineeProfilePage: lazyPage(() => import('./presentation/pages/TraineeProfilePage')),
    trainerProfilePage: lazyPage(() => import('./presentation/pages/TrainerProfilePage')),
  },
};
