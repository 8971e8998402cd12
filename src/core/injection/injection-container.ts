import { ServiceRegistry } from './service-registry';

/**
 * What the registry can make, by name. Each area declares its own services into this
 * interface, so the registry names no area; the app registers the implementations.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the areas' declarations
export interface Services {}

/** The one service registry of the app. */
export const sl = new ServiceRegistry<Services>();
