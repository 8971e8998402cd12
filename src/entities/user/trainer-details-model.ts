/*
 * Holds a trainer's professional details as a frozen record in which each field may be absent.
 * Absence has two forms: undefined inside the record and null in the stored map. The schema turns
 * null into undefined on reading, and toJson turns it back. One key list drives both toJson and
 * toString, so they agree on the fields and their order.
 */
import { dequal } from 'dequal';
import * as z from 'zod/mini';
import { TrainerSpecialization, TrainerTrainingMode } from '@/core/enums';
import { describeRecord, printValue } from '@/core/extensions/record-text';
import { optional, storedEnum, storedText } from './stored-form';

export interface TrainerDetailsFields {
  readonly certificationInstitute?: string;
  readonly certificationName?: string;
  readonly certificationDate?: string;
  readonly specialization?: TrainerSpecialization;
  readonly experience?: string;
  readonly availability?: string;
  readonly trainingMode?: TrainerTrainingMode;
  readonly instagram?: string;
  readonly twitter?: string;
}

/**
 * The order here is the order of the stored map and of the printed text. The type check rejects a
 * name that is not a field but does not notice a missing one, so a new field must be added here by
 * hand, as well as in the schema and the constructor.
 */
const keys = [
  'certificationInstitute',
  'certificationName',
  'certificationDate',
  'specialization',
  'experience',
  'availability',
  'trainingMode',
  'instagram',
  'twitter',
] as const satisfies readonly (keyof TrainerDetailsFields)[];

export const trainerDetailsSchema = z.pipe(
  z.object({
    certificationInstitute: optional(storedText),
    certificationName: optional(storedText),
    certificationDate: optional(storedText),
    specialization: optional(storedEnum(TrainerSpecialization)),
    experience: optional(storedText),
    availability: optional(storedText),
    trainingMode: optional(storedEnum(TrainerTrainingMode)),
    instagram: optional(storedText),
    twitter: optional(storedText),
  }),
  z.transform((json) => new TrainerDetailsModel(json)),
);

/** A trainer's professional details, collected by the trainer wizard. */
export class TrainerDetailsModel implements TrainerDetailsFields {
  readonly certificationInstitute?: string;
  readonly certificationName?: string;
  readonly certificationDate?: string;
  readonly specialization?: TrainerSpecialization;
  readonly experience?: string;
  readonly availability?: string;
  readonly trainingMode?: TrainerTrainingMode;
  readonly instagram?: string;
  readonly twitter?: string;

  /**
   * The default lets a call without arguments make a record with all details absent.
   */
  constructor(fields: TrainerDetailsFields = {}) {
    this.certificationInstitute = fields.certificationInstitute;
    this.certificationName = fields.certificationName;
    this.certificationDate = fields.certificationDate;
    this.specialization = fields.specialization;
    this.experience = fields.experience;
    this.availability = fields.availability;
    this.trainingMode = fields.trainingMode;
    this.instagram = fields.instagram;
    this.twitter = fields.twitter;
    Object.freeze(this);
  }

  /** Throws when the map does not follow the stored form (an unknown enumeration text too). */
  static fromJson(json: unknown): TrainerDetailsModel {
    return trainerDetailsSchema.parse(json);
  }

  /** Every key, absent values as null. */
  toJson(): Record<string, unknown> {
    // Only undefined and null become null: an empty text is written as an empty text and so stays
    // distinct from an absent one.
    return Object.fromEntries(keys.map((key) => [key, this[key] ?? null]));
  }

  /** A key given as undefined clears that field; a key not given keeps it. */
  copyWith(patch: TrainerDetailsFields): TrainerDetailsModel {
    // The patch is spread without definedOnly on purpose of clearing: an undefined in it
    // overwrites the old value, which is valid because no field here is required.
    return new TrainerDetailsModel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    // Comparing stored forms makes a field that was never given equal to one given as undefined,
    // since both become null.
    return other instanceof TrainerDetailsModel && dequal(other.toJson(), this.toJson());
  }

  toString(): string {
    return describeRecord(
      'TrainerDetailsModel',
      keys.map((key) => {
        const value = this[key];
        // The second condition leaves an absent value to printValue below, which prints null. A
        // set value prints with its enumeration's name, as in TrainerSpecialization.nutrition.
        if (key === 'specialization' && this.specialization)
          return [key, TrainerSpecialization.describe(this.specialization)];
        if (key === 'trainingMode' && this.trainingMode)
          return [key, TrainerTrainingMode.describe(this.trainingMode)];
        return [key, printValue(value)];
      }),
    );
  }
}
