/** Shop screens render as any signed-in screen does. */
export { renderSignedInScreen as renderShopScreen } from '@/test/signed-in-screen';
