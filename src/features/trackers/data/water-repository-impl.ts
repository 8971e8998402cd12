/*
 * Wraps each data source call in guarded, so callers receive an Outcome under a label that tells
 * reads from writes. It adds no checks of its own; validation and the sign-in check happen in the
 * data source.
 */
import { guarded, type Outcome } from '@/core/usecase';
import type { WaterRepository } from '@/features/trackers/domain/water-repository';
import type { WaterSettings } from '@/features/trackers/domain/water-settings';
import type { WaterDataSource } from './water-data-source';

export class WaterRepositoryImpl implements WaterRepository {
  constructor(private readonly dataSource: WaterDataSource) {}

  getGlasses(uid: string, day: string): Promise<Outcome<number>> {
    return guarded('Water read', () => this.dataSource.getGlasses(uid, day));
  }

  setGlasses(uid: string, day: string, glasses: number): Promise<Outcome<boolean>> {
    // The data source resolves with no value, so true is returned as the success value, and only
    // once the awaited write has finished.
    return guarded('Water write', async () => {
      await this.dataSource.setGlasses(uid, day, glasses);
      return true;
    });
  }

  getSettings(uid: string): Promise<Outcome<WaterSettings>> {
    return guarded('Water settings read', () => this.dataSource.getSettings(uid));
  }

  saveSettings(uid: string, settings: WaterSettings): Promise<Outcome<boolean>> {
    // Without the await, true would be returned before the save had settled, and its failure would
    // escape guarded.
    return guarded('Water settings write', async () => {
      await this.dataSource.saveSettings(uid, settings);
      return true;
    });
  }
}
