/**
 * The shape of the route table. The app's table (app/route-places.ts) declares its routes
 * into `RoutePlaces`, so the navigator and every area name routes without naming the app.
 * All segments are static, so a location names exactly one chain of routes from the root.
 */
export type NavigatorId = 'root' | 'shell' | 'wizard';
export type Transition = 'none' | 'standard';

export interface RoutePlace {
  readonly location: string;
  readonly navigator: NavigatorId;
  readonly transition: Transition;
}

/** Every named route, by name; filled by the app's route table. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration
export interface RoutePlaces {}

export type RouteName = keyof RoutePlaces & string;
