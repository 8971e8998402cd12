import type { WaterSettings } from './water-settings';

/** Local notifications for the water reminders; only the installed app can show them. */
export interface WaterReminders {
  readonly available: boolean;
  /** Replaces the scheduled reminders with the settings' (none when switched off). */
  apply(settings: WaterSettings): Promise<void>;
}
