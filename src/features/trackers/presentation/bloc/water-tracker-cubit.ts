import { FailureMessages } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Cubit } from '@/core/state';
import type { WaterReminders } from '@/features/trackers/domain/water-reminders';
import type { WaterRepository } from '@/features/trackers/domain/water-repository';
import {
  defaultWaterSettings,
  maxGlassesADay,
  type WaterSettings,
} from '@/features/trackers/domain/water-settings';
import { localDay } from '@/utils/local-day';

export interface WaterTrackerState {
  readonly status: 'loading' | 'ready' | 'failed';
  /** The local day the count belongs to. */
  readonly day: string;
  readonly glasses: number;
  readonly settings: WaterSettings;
}

/**
 * Today's glasses and the water settings. A tap shows at once and is written in turn, so
 * quick taps land in order; a write that fails puts back what is stored and says so.
 */
export class WaterTrackerCubit extends Cubit<WaterTrackerState> {
  #writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: WaterRepository,
    private readonly reminders: WaterReminders,
    private readonly uid: string,
    private readonly notify: (message: string) => void,
    private readonly today: () => string = localDay,
  ) {
    super({ status: 'loading', day: today(), glasses: 0, settings: defaultWaterSettings });
  }

  get remindersAvailable(): boolean {
    return this.reminders.available;
  }

  async load(): Promise<void> {
    const day = this.today();
    const [glasses, settings] = await Promise.all([
      this.repository.getGlasses(this.uid, day),
      this.repository.getSettings(this.uid),
    ]);
    const count = glasses.fold(
      () => undefined,
      (n) => n,
    );
    const chosen = settings.fold(
      () => undefined,
      (s) => s,
    );
    if (count === undefined || chosen === undefined) {
      this.publish({ ...this.state, status: 'failed' });
      return;
    }
    this.publish({ status: 'ready', day, glasses: count, settings: chosen });
  }

  /** Reads the count again once a new local day has begun (the app left open overnight). */
  async refreshIfNewDay(): Promise<void> {
    if (this.state.day !== this.today()) await this.load();
  }

  /** One glass more (+1) or less (−1) today; never below 0, and a new day starts at 0. */
  change(by: 1 | -1): void {
    const now = this.state;
    if (now.status !== 'ready') return;
    const day = this.today();
    const base = now.day === day ? now.glasses : 0;
    const glasses = Math.min(maxGlassesADay, Math.max(0, base + by));
    if (now.day === day && glasses === base) return;
    this.publish({ ...now, day, glasses });
    this.#writes = this.#writes.then(async () => {
      const outcome = await this.repository.setGlasses(this.uid, day, glasses);
      if (outcome.isFailure) await this.#restore(day);
    });
  }

  async #restore(day: string): Promise<void> {
    this.notify(FailureMessages.generic);
    const stored = await this.repository.getGlasses(this.uid, day);
    stored.fold(
      () => {},
      (glasses) => {
        if (this.state.day === day) this.publish({ ...this.state, glasses });
      },
    );
  }

  /**
   * Stores the settings, then schedules their reminders on the installed app: "failed" when
   * nothing was stored, "remindersRefused" when stored but the phone would not show them.
   */
  async saveSettings(settings: WaterSettings): Promise<'saved' | 'failed' | 'remindersRefused'> {
    const outcome = await this.repository.saveSettings(this.uid, settings);
    if (outcome.isFailure) return 'failed';
    this.publish({ ...this.state, settings });
    try {
      await this.reminders.apply(settings);
    } catch (error) {
      logger.debug('Water reminders not scheduled:', error instanceof Error ? error.name : error);
      return 'remindersRefused';
    }
    return 'saved';
  }

  /** Waits for the writes of the taps so far (tests, and leaving the page). */
  settled(): Promise<unknown> {
    return this.#writes;
  }
}

export const remindersNotSetMessage =
  'Your settings are saved, but the reminders need notifications allowed for Lumora';
