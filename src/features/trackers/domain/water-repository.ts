import type { Outcome } from '@/core/usecase';
import type { WaterSettings } from './water-settings';

export interface WaterRepository {
  /** The glasses drunk on a local day ("2026-12-21"); 0 for a day with none. */
  getGlasses(uid: string, day: string): Promise<Outcome<number>>;
  setGlasses(uid: string, day: string, glasses: number): Promise<Outcome<boolean>>;
  /** The stored settings, or the defaults when none were saved. */
  getSettings(uid: string): Promise<Outcome<WaterSettings>>;
  saveSettings(uid: string, settings: WaterSettings): Promise<Outcome<boolean>>;
}
