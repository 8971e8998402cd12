import { createContext } from 'react';
import { useRequiredContext } from './react';

/**
 * The holders that sit above every screen, by name. Each area declares its own holder into
 * this interface, so the shared layer names no area; the app makes and provides them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the areas' declarations
export interface AppHolders {}

export type HolderName = keyof AppHolders;

/** Where the screens look their app-wide holders up. */
export interface AppHolderSource {
  get<K extends HolderName>(name: K): AppHolders[K];
}

export const AppHoldersContext = createContext<AppHolderSource | null>(null);

/** One app-wide holder, made on first look-up. */
export function useAppHolder<K extends HolderName>(name: K): AppHolders[K] {
  return useRequiredContext(AppHoldersContext, 'AppHoldersProvider').get(name);
}
