/*
 * Reads and writes a user's water data in two collections: one document per day for the glasses
 * and a single document for the settings. The same zod schemas check data in both directions, so a
 * malformed document fails on reading just as a bad value fails before writing. Writes also pass a
 * sign-in check first, which reads do not.
 */
import * as z from 'zod/mini';
import { currentBackend } from '@/backends/backend-registry';
import type { AuthClient, DocumentStore } from '@/backends/contracts';
import { ownCollection } from '@/entities/user/own-collections';
import { mustBeSignedIn, type OwnStoreClients } from '@/entities/user/signed-in-account';
import {
  containerMlChoices,
  defaultWaterSettings,
  intervalHourChoices,
  maxGlassesADay,
  reminderTextLimit,
  reminderTimeChoices,
  targetLitresChoices,
  type WaterSettings,
} from '@/features/trackers/domain/water-settings';
import { countVisibleCharacters } from '@/utils/visible-characters';

/**
 * Month and day need two digits: "2026-12-21" passes, "2026-1-5" does not.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Builds a number schema that accepts only values from the given list, so the allowed settings
 * stay defined in the domain module.
 */
const oneOf = (choices: readonly number[]) =>
  z.number().check(z.refine((value) => choices.includes(value), 'Not one of the choices'));
const time = z
  .string()
  .check(z.refine((value) => reminderTimeChoices.includes(value), 'Not a time'));

/**
 * Glasses are whole numbers from 0 to maxGlassesADay, both ends included.
 */
const daySchema = z.object({
  day: z.string().check(z.regex(dayPattern)),
  glasses: z.int().check(z.minimum(0), z.maximum(maxGlassesADay)),
});

const settingsSchema = z.object({
  targetLitres: oneOf(targetLitresChoices),
  containerMl: oneOf(containerMlChoices),
  reminderOn: z.boolean(),
  reminderStart: time,
  reminderEnd: time,
  reminderIntervalHours: oneOf(intervalHourChoices),
  reminderText: z
    .string()
    .check(z.refine((text) => countVisibleCharacters(text) <= reminderTextLimit, 'Too long')),
});

/** The one settings document of the "waterSettings" collection. */
export const waterSettingsId = 'water';

export interface WaterDataSource {
  getGlasses(uid: string, day: string): Promise<number>;
  setGlasses(uid: string, day: string, glasses: number): Promise<void>;
  getSettings(uid: string): Promise<WaterSettings>;
  saveSettings(uid: string, settings: WaterSettings): Promise<void>;
}

export class WaterDataSourceImpl implements WaterDataSource {
  private readonly store: DocumentStore;
  private readonly auth: Pick<AuthClient, 'currentUser'>;

  /** Writes land only for the account signed in at that moment, whatever another tab did. */
  constructor(clients: OwnStoreClients = currentBackend()) {
    this.store = clients.store;
    this.auth = clients.auth;
  }

  async getGlasses(uid: string, day: string): Promise<number> {
    const stored = await this.store.getDocument(ownCollection(uid, 'waterIntake'), day);
    // A day without a document counts as 0; a document that breaks the schema throws instead of
    // passing for 0.
    return stored === undefined ? 0 : daySchema.parse(stored).glasses;
  }

  async setGlasses(uid: string, day: string, glasses: number): Promise<void> {
    // Parsing comes first, so a bad day or count is rejected before the account check and the
    // store are reached.
    const body = daySchema.parse({ day, glasses });
    // Awaited directly before the write, so a rejection here leaves the stored document untouched.
    await mustBeSignedIn(this.auth, uid);
    await this.store.setDocument(ownCollection(uid, 'waterIntake'), day, body);
  }

  async getSettings(uid: string): Promise<WaterSettings> {
    const stored = await this.store.getDocument(
      ownCollection(uid, 'waterSettings'),
      waterSettingsId,
    );
    // The defaults stand in only for a missing document and are not saved by reading them.
    return stored === undefined ? defaultWaterSettings : settingsSchema.parse(stored);
  }

  async saveSettings(uid: string, settings: WaterSettings): Promise<void> {
    // One value outside its choices, or a reminder text over the limit, rejects the whole save.
    const body = settingsSchema.parse(settings);
    await mustBeSignedIn(this.auth, uid);
    await this.store.setDocument(ownCollection(uid, 'waterSettings'), waterSettingsId, body);
  }
}
