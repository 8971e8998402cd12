import type { ComponentType, ReactNode } from 'react';
import type { RouteName } from './route-places';

/** A frame around a wizard navigator: every wizard route at or below `root` is shown in it. */
export interface WizardFrame {
  readonly root: string;
  readonly frame: ComponentType<{ children: ReactNode }>;
}

/** A wizard frame as an area gives it: the frame holds every route at or below `rootRoute`. */
export interface AreaWizardFrame {
  readonly rootRoute: RouteName;
  readonly frame: ComponentType<{ children: ReactNode }>;
}

/**
 * The pages one area contributes to the route tree. Pages are lazy components, so an area's
 * code is fetched the first time one of its pages is shown.
 */
export interface AreaRoutes {
  readonly pages: Partial<Record<RouteName, ComponentType>>;
  readonly frames?: readonly AreaWizardFrame[];
  /**
   * Pages a page goes on to by itself (not below it), whose code is fetched ahead while the
   * page is shown, as it is for the pages below every page.
   */
  readonly leadsTo?: Partial<Record<RouteName, readonly RouteName[]>>;
}
