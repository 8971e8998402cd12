/*
 * Holds one table from which both the running app and the type checker learn the named routes. The
 * app passes it to the route tree builder together with the areas' pages, and a test expects a
 * page for every key here. Locations are full strings, and every parent path below the root is an
 * entry of its own, so renaming a segment means editing each descendant too: changing
 * `/shop-home/cart` also touches the five locations beneath it. The three `shell` entries are the
 * tab homes, and every `wizard` entry lies under `/fitness-home/fitness-choose-user`, which is
 * itself shown by `root`.
 */
import type { RoutePlace } from '@/core/routes/route-places';

/**
 * Every named route: its full location, the navigator that shows it and its transition.
 * Pages are attached by each area's route list (`*-routes.ts`), so an area's code loads only
 * when one of its pages is first shown.
 */
export const routePlaces = {
  splashPage: { location: '/', navigator: 'root', transition: 'standard' },
  sliderPage: { location: '/slider', navigator: 'root', transition: 'standard' },
  signInPage: { location: '/sign-in', navigator: 'root', transition: 'standard' },
  shopHomePage: { location: '/shop-home', navigator: 'shell', transition: 'none' },
  ratingsPage: { location: '/shop-home/ratings', navigator: 'root', transition: 'standard' },
  shopHomeSearchPage: { location: '/shop-home/search', navigator: 'root', transition: 'standard' },
  wishListPage: { location: '/shop-home/wishlist', navigator: 'root', transition: 'standard' },
  userProfilePage: { location: '/shop-home/profile', navigator: 'root', transition: 'standard' },
  privacyPolicyPage: {
    location: '/shop-home/profile/privacy-policy',
    navigator: 'root',
    transition: 'standard',
  },
  aboutUsPage: {
    location: '/shop-home/profile/about-us',
    navigator: 'root',
    transition: 'standard',
  },
  profileAddressPage: {
    location: '/shop-home/profile/address',
    navigator: 'root',
    transition: 'standard',
  },
  profileSearchAddressPage: {
    location: '/shop-home/profile/address/search',
    navigator: 'root',
    transition: 'standard',
  },
  profileAddressMapPage: {
    location: '/shop-home/profile/address/search/pick',
    navigator: 'root',
    transition: 'standard',
  },
  profileAddAddressPage: {
    location: '/shop-home/profile/address/search/pick/add',
    navigator: 'root',
    transition: 'standard',
  },
  shopOrdersPage: {
    location: '/shop-home/profile/orders',
    navigator: 'root',
    transition: 'standard',
  },
  shopOrderInfoPage: {
    location: '/shop-home/profile/orders/info',
    navigator: 'root',
    transition: 'standard',
  },
  shopOrderDetailsPage: {
    location: '/shop-home/profile/orders/info/details',
    navigator: 'root',
    transition: 'standard',
  },
  shopOrderReturnPage: {
    location: '/shop-home/profile/orders/info/return',
    navigator: 'root',
    transition: 'standard',
  },
  shopOrderReturnCommentPage: {
    location: '/shop-home/profile/orders/info/return/comment',
    navigator: 'root',
    transition: 'standard',
  },
  shopOrderReturnConfirmPage: {
    location: '/shop-home/profile/orders/info/return/comment/confirm',
    navigator: 'root',
    transition: 'standard',
  },
  productsListPage: { location: '/shop-home/products', navigator: 'root', transition: 'standard' },
  productListInfoPage: {
    location: '/shop-home/product',
    navigator: 'root',
    transition: 'standard',
  },
  shopCartPage: { location: '/shop-home/cart', navigator: 'root', transition: 'standard' },
  shopAddressPage: {
    location: '/shop-home/cart/address',
    navigator: 'root',
    transition: 'standard',
  },
  shopCheckoutPage: {
    location: '/shop-home/cart/address/checkout',
    navigator: 'root',
    transition: 'standard',
  },
  searchAddressPage: {
    location: '/shop-home/cart/address/search',
    navigator: 'root',
    transition: 'standard',
  },
  addressMapPage: {
    location: '/shop-home/cart/address/search/pick',
    navigator: 'root',
    transition: 'standard',
  },
  addAddressPage: {
    location: '/shop-home/cart/address/search/pick/add',
    navigator: 'root',
    transition: 'standard',
  },
  foodHomePage: { location: '/food-home', navigator: 'shell', transition: 'none' },
  foodCategoryPage: { location: '/food-home/category', navigator: 'root', transition: 'none' },
  foodInfoPage: { location: '/food-home/food', navigator: 'root', transition: 'none' },
  foodOrderStatusPage: {
    location: '/food-home/order-status',
    navigator: 'root',
    transition: 'none',
  },
  foodCartPage: { location: '/food-home/cart', navigator: 'root', transition: 'none' },
  foodAddressPage: { location: '/food-home/cart/address', navigator: 'root', transition: 'none' },
  foodCheckoutPage: {
    location: '/food-home/cart/address/checkout',
    navigator: 'root',
    transition: 'none',
  },
  foodSearchAddressPage: {
    location: '/food-home/cart/address/search',
    navigator: 'root',
    transition: 'none',
  },
  foodAddressMapPage: {
    location: '/food-home/cart/address/search/pick',
    navigator: 'root',
    transition: 'none',
  },
  foodAddAddressPage: {
    location: '/food-home/cart/address/search/pick/add',
    navigator: 'root',
    transition: 'none',
  },
  fitnessHomePage: { location: '/fitness-home', navigator: 'shell', transition: 'none' },
  traineeProfilePage: {
    location: '/fitness-home/trainee-profile',
    navigator: 'root',
    transition: 'standard',
  },
  trainerProfilePage: {
    location: '/fitness-home/trainer-profile',
    navigator: 'root',
    transition: 'standard',
  },
  notificationsPage: {
    location: '/fitness-home/notifications',
    navigator: 'root',
    transition: 'standard',
  },
  clientsListPage: { location: '/fitness-home/clients', navigator: 'root', transition: 'standard' },
  clientsInfoPage: {
    location: '/fitness-home/client-info',
    navigator: 'root',
    transition: 'standard',
  },
  trainerChatsPage: {
    location: '/fitness-home/trainer-chats',
    navigator: 'root',
    transition: 'standard',
  },
  broadcastClientsPage: {
    location: '/fitness-home/trainer-chats/broadcast-clients',
    navigator: 'root',
    transition: 'standard',
  },
  chatsPage: { location: '/fitness-home/chats', navigator: 'root', transition: 'standard' },
  chatRoomPage: {
    location: '/fitness-home/chats/chat-room',
    navigator: 'root',
    transition: 'standard',
  },
  trendsListPage: { location: '/fitness-home/trends', navigator: 'root', transition: 'standard' },
  trendsInfoPage: {
    location: '/fitness-home/trends/trend-info',
    navigator: 'root',
    transition: 'standard',
  },
  trainersListPage: {
    location: '/fitness-home/trainers',
    navigator: 'root',
    transition: 'standard',
  },
  trainerInfoPage: {
    location: '/fitness-home/trainer-info',
    navigator: 'root',
    transition: 'standard',
  },
  connectCheckoutPage: {
    location: '/fitness-home/checkout',
    navigator: 'root',
    transition: 'standard',
  },
  fitnessChooseUserPage: {
    location: '/fitness-home/fitness-choose-user',
    navigator: 'root',
    transition: 'standard',
  },
  trainerPersonalPage: {
    location: '/fitness-home/fitness-choose-user/trainer-personal',
    navigator: 'wizard',
    transition: 'standard',
  },
  trainerProfessionalPage: {
    location: '/fitness-home/fitness-choose-user/trainer-personal/trainer-professional',
    navigator: 'wizard',
    transition: 'standard',
  },
  trainerDocumentationPage: {
    location:
      '/fitness-home/fitness-choose-user/trainer-personal/trainer-professional/trainer-documentation',
    navigator: 'wizard',
    transition: 'standard',
  },
  traineeGoalPage: {
    location: '/fitness-home/fitness-choose-user/trainee-goal',
    navigator: 'wizard',
    transition: 'standard',
  },
  traineeKnowBetterPage: {
    location: '/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better',
    navigator: 'wizard',
    transition: 'standard',
  },
  traineeActiveLevelPage: {
    location:
      '/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better/trainee-active-level',
    navigator: 'wizard',
    transition: 'standard',
  },
  traineeAllergyPage: {
    location:
      '/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better/trainee-active-level/trainee-allergies',
    navigator: 'wizard',
    transition: 'standard',
  },
  traineeMedHistoryPage: {
    location:
      '/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better/trainee-active-level/trainee-allergies/trainee-med-history',
    navigator: 'wizard',
    transition: 'standard',
  },
  traineeTrainModesPage: {
    location:
      '/fitness-home/fitness-choose-user/trainee-goal/trainee-know-better/trainee-active-level/trainee-allergies/trainee-med-history/trainee-train-modes',
    navigator: 'wizard',
    transition: 'standard',
  },
} as const satisfies Record<string, RoutePlace>;

/**
 * Takes its shape from the table, so adding or removing a route there changes the type with no
 * second list to maintain. This relies on `as const satisfies`: each entry is checked against
 * `RoutePlace`, yet the exact keys and literal values survive, so `splashPage` keeps the location
 * type '/' and not plain `string`. Annotating the table as `Record<string, RoutePlace>` would
 * accept the same entries but lose the names, and a misspelt route name would then pass the type
 * check. The alias itself is needed because an interface can extend a named type but not a
 * `typeof` expression written in place.
 */
type AppRoutePlaces = typeof routePlaces;

/**
 * Merges the app's route names into the core module's `RoutePlaces` interface, so core code can be
 * typed by them without importing from the app. It counts as an augmentation of that module
 * because this file is itself a module, through its import and export; the module path must match
 * the one core uses. The merge exists for the type checker alone and leaves nothing at run time,
 * so the real table still has to be handed to the route tree builder. The interface body stays
 * empty because all its members come from `AppRoutePlaces`; a route added here by hand would have
 * a type but no location.
 */
declare module '@/core/routes/route-places' {
  interface RoutePlaces extends AppRoutePlaces {}
}
