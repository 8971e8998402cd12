import type { RouteName } from '@/core/routes/route-places';

/** The bar's tabs, left to right, with the route a tap goes to. */
export const dashboardTabs = [
  { label: 'Food', route: 'foodHomePage' },
  { label: 'Lumora', route: 'shopHomePage' },
  { label: 'Workout', route: 'fitnessHomePage' },
] as const satisfies readonly { label: string; route: RouteName }[];

/** The middle tab, the one that rises above the bar. */
export const middleTab = Math.floor(dashboardTabs.length / 2);

/** The tab active when the bar is first shown at `location`. */
export function initialTabFor(location: string): number {
  if (location.includes('shop-home')) return 1;
  if (location.includes('fitness')) return 2;
  return 1;
}
