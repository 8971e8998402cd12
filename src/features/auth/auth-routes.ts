import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';
import { SplashPage } from './presentation/pages/SplashPage';

export const authRoutes: AreaRoutes = {
  pages: {
    // The first page is part of the start-up bundle: it must take over from the logo the
    // page shows before any script runs, with no blank frame in between.
    splashPage: SplashPage,
    sliderPage: lazyPage(() => import('./presentation/pages/LoginSlider')),
    signInPage: lazyPage(() => import('./presentation/pages/LoginPage')),
  },
};
