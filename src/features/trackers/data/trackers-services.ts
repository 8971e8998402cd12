/*
 * Merges three water entries into the container's Services interface; this is typing only and
 * registers nothing at run time.
 */
import type { WaterReminders } from '@/features/trackers/domain/water-reminders';
import type { WaterRepository } from '@/features/trackers/domain/water-repository';
import type { WaterDataSource } from './water-data-source';

declare module '@/core/injection/injection-container' {
  interface Services {
    WaterRepository: WaterRepository;
    WaterDataSource: WaterDataSource;
    WaterReminders: WaterReminders;
  }
}
