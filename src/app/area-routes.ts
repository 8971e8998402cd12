import type { AreaRoutes } from '@/core/routes/area-routes';
import { addressRoutes } from '@/features/address/address-routes';
import { authRoutes } from '@/features/auth/auth-routes';
import { chatRoutes } from '@/features/chat/chat-routes';
import { checkoutRoutes } from '@/features/checkout/checkout-routes';
import { fitnessRoutes } from '@/features/fitness/fitness-routes';
import { foodRoutes } from '@/features/food/food-routes';
import { notificationsRoutes } from '@/features/notifications/notifications-routes';
import { profileRoutes } from '@/features/profile/profile-routes';
import { ratingRoutes } from '@/features/rating/rating-routes';
import { shopRoutes } from '@/features/shop/shop-routes';
import { traineeRoutes } from '@/features/trainee/trainee-routes';
import { trainerRoutes } from '@/features/trainer/trainer-routes';
import { wishlistRoutes } from '@/features/wishlist/wishlist-routes';
import { workoutRoutes } from './workout-routes';

/** Every area's pages; an area adds its one line here. */
export const areaRoutes: readonly AreaRoutes[] = [
  authRoutes,
  shopRoutes,
  checkoutRoutes,
  fitnessRoutes,
  workoutRoutes,
  foodRoutes,
  traineeRoutes,
  trainerRoutes,
  addressRoutes,
  profileRoutes,
  wishlistRoutes,
  chatRoutes,
  ratingRoutes,
  notificationsRoutes,
];
