import type { AreaRoutes } from '@/core/routes/area-routes';
import { addressRoutes } from '@/features/address/address-routes';
import { authRoutes } from '@/features/auth/auth-routes';
import { fitnessRoutes } from '@/features/fitness/fitness-routes';
import { shopRoutes } from '@/features/shop/shop-routes';
import { traineeRoutes } from '@/features/trainee/trainee-routes';
import { trainerRoutes } from '@/features/trainer/trainer-routes';

/** Every area's pages; an area adds its one line here. */
export const areaRoutes: readonly AreaRoutes[] = [
  authRoutes,
  shopRoutes,
  fitnessRoutes,
  traineeRoutes,
  trainerRoutes,
  addressRoutes,
];
