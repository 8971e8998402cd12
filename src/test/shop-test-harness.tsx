import type { RouteName } from '@/core/routes/route-places';

/** Shop screens render as any signed-in screen does. */
export { renderSignedInScreen as renderShopScreen } from '@/test/signed-in-screen';

/** Every route the shop's screens lead to, for a build in which all of them exist. */
export const shopTargets: readonly RouteName[] = [
  'userProfilePage',
  'wishListPage',
  'shopCartPage',
  'productListInfoPage',
];
