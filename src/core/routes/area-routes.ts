import type { ComponentType, ReactNode } from 'react';
import type { RouteName } from './route-places';

/** A frame around a wizard navigator: every wizard route at or below `root` is shown in it. */
export interface WizardFrame {
  readonly root: string;
  readonly frame: ComponentType<{ children: ReactNode }>;
}

/**
 * The pages one area contributes to the route tree. Pages are lazy components, so an area's
 * code is fetched the first time one of its pages is shown.
 */
export interface AreaRoutes {
  readonly pages: Partial<Record<RouteName, ComponentType>>;
  readonly frames?: readonly WizardFrame[];
}
