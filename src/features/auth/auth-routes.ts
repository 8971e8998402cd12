import { lazy } from 'react';
import type { AreaRoutes } from '@/core/routes/area-routes';
import { SplashPage } from './presentation/pages/SplashPage';

export const authRoutes: AreaRoutes = {
  pages: {
    // The first page is part of the start-up bundle: it must take over from the logo the
    // page shows before any script runs, with no blank frame in between.
    splashPage: SplashPage,
    sliderPage: lazy(() => import('./presentation/pages/LoginSlider')),
    signInPage: lazy(() => import('./presentation/pages/LoginPage')),
  },
};
