import type { AreaRoutes } from '@/core/routes/area-routes';
import { lazyPage } from '@/core/routes/lazy-page';

/** The "Workout" tab, which leads to the home of the person's role. */
export const workoutRoutes: AreaRoutes = {
  pages: { fitnessHomePage: lazyPage(() => import('./pages/WorkoutHomePage')) },
  // A person without a role is sent on to the role choice at once.
  leadsTo: { fitnessHomePage: ['fitnessChooseUserPage'] },
};
