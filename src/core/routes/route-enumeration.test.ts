/*
 * Pins the order, names, locations and page names of both route enumerations, so a change to their
 * rows has to be made here as well. It also checks them together against the shared route table.
 */
import { AppRoutes } from './app-routes';
import { FitnessRoutes } from './fitness-routes';
import { routePlaces } from './route-places';

describe('AppRoutes and FitnessRoutes', () => {
  it('keep their values in the fixed order', () => {
    // Adding or removing a row changes this count. The names at both ends catch rows added or
    // moved there, though not a swap in the middle.
    expect(AppRoutes.values).toHaveLength(32);
    expect(AppRoutes.values.slice(0, 4).map((v) => v.name)).toEqual([
      'splash',
      'slider',
      'login',
      'chats',
    ]);
    expect(AppRoutes.values.at(-1)?.name).toBe('shopOrderReturnConfirm');
    expect(FitnessRoutes.values).toHaveLength(21);
    expect(FitnessRoutes.values[0]?.name).toBe('fitnessHome');
    expect(FitnessRoutes.values.at(-1)?.name).toBe('notifications');
  });

  it.each([
    [AppRoutes.splash, '/', 'SplashPage'],
    [AppRoutes.slider, '/slider', 'LoginSlider'],
    [AppRoutes.login, '/sign-in', 'LoginPage'],
    [AppRoutes.shopHome, '/shop-home', 'ShopHomePage'],
    [AppRoutes.shopSearchAddress, '/shop-home/cart/address/search', 'DeliverySearchAddressPage'],
    [AppRoutes.chatRoom, '/fitness-home/chats/chat-room', 'ChatRoomPage'],
    [FitnessRoutes.fitnessHome, '/fitness-home', 'FitnessHomePage'],
    [
      FitnessRoutes.traineeAllergy,
      routePlaces.traineeAllergyPage.location,
      'TraineeMedicalAllergyPage',
    ],
  ])('%o lives at its location with its page', (value, location, page) => {
    expect(value.location).toBe(location);
    expect(value.page).toBe(page);
  });

  it('name routes that exist, each once, with their text form', () => {
    const all = [...AppRoutes.values, ...FitnessRoutes.values];
    // Duplicates are looked for across both enumerations: 32 and 21 values need 53 different route
    // names, and one shared route would leave the set at 52.
    expect(new Set(all.map((v) => v.routeName)).size).toBe(all.length);
    for (const v of all) expect(v.location).toBe(routePlaces[v.routeName].location);
    expect(AppRoutes.describe(AppRoutes.wishList)).toBe('AppRoutes.wishList');
    expect(FitnessRoutes.describe(FitnessRoutes.trainerInfo)).toBe('FitnessRoutes.trainerInfo');
  });
});
