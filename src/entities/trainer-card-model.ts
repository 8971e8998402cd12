import { dequal } from 'dequal';
import { z } from 'zod';
import { TrainerSpecialization, TrainerTrainingMode } from '@/core/enums';
import { describeRecord, printValue } from '@/core/extensions/record-text';
import {
  optional,
  storedEnum,
  storedInt,
  storedText,
  storedTextUpTo,
} from '@/entities/user/stored-form';

/**
 * The longest text each public field may hold. The rules refuse a longer one, and the
 * wizard's inputs stop at the same length, so nothing typed is refused later.
 */
export const trainerCardTextLimits = {
  name: 200,
  picture: 2048,
  country: 100,
  languages: 200,
  about: 2000,
  experience: 200,
  certificationInstitute: 200,
  certificationName: 200,
  certificationDate: 100,
  availability: 200,
  instagram: 200,
  twitter: 200,
} as const;

type TextKey = keyof typeof trainerCardTextLimits;

export type TrainerCardFields = { readonly [K in TextKey]?: string } & {
  readonly uid: string;
  readonly age?: number;
  readonly specialization?: TrainerSpecialization;
  readonly trainingMode?: TrainerTrainingMode;
  /** Milliseconds since the epoch when the trainer last had the app open. */
  readonly lastActive: number;
};

export const trainerCardKeys = [
  'uid',
  'name',
  'picture',
  'age',
  'country',
  'languages',
  'about',
  'specialization',
  'trainingMode',
  'experience',
  'certificationInstitute',
  'certificationName',
  'certificationDate',
  'availability',
  'instagram',
  'twitter',
  'lastActive',
] as const satisfies readonly (keyof TrainerCardFields)[];

const limitedText = (key: TextKey) => optional(storedTextUpTo(trainerCardTextLimits[key]));

const schema = z
  .object({
    uid: storedText.min(1),
    name: limitedText('name'),
    picture: limitedText('picture'),
    age: optional(storedInt),
    country: limitedText('country'),
    languages: limitedText('languages'),
    about: limitedText('about'),
    specialization: optional(storedEnum(TrainerSpecialization)),
    trainingMode: optional(storedEnum(TrainerTrainingMode)),
    experience: limitedText('experience'),
    certificationInstitute: limitedText('certificationInstitute'),
    certificationName: limitedText('certificationName'),
    certificationDate: limitedText('certificationDate'),
    availability: limitedText('availability'),
    instagram: limitedText('instagram'),
    twitter: limitedText('twitter'),
    lastActive: storedInt,
  })
  .transform((json) => new TrainerCardModel(json));

/**
 * What every signed-in person may read of a registered trainer: who they are and how they
 * work. It never holds an e-mail address, a phone number or a street address.
 */
export class TrainerCardModel {
  readonly uid: string;
  readonly name?: string;
  readonly picture?: string;
  readonly age?: number;
  readonly country?: string;
  readonly languages?: string;
  readonly about?: string;
  readonly specialization?: TrainerSpecialization;
  readonly trainingMode?: TrainerTrainingMode;
  readonly experience?: string;
  readonly certificationInstitute?: string;
  readonly certificationName?: string;
  readonly certificationDate?: string;
  readonly availability?: string;
  readonly instagram?: string;
  readonly twitter?: string;
  readonly lastActive: number;

  constructor(fields: TrainerCardFields) {
    this.uid = fields.uid;
    this.name = fields.name;
    this.picture = fields.picture;
    this.age = fields.age;
    this.country = fields.country;
    this.languages = fields.languages;
    this.about = fields.about;
    this.specialization = fields.specialization;
    this.trainingMode = fields.trainingMode;
    this.experience = fields.experience;
    this.certificationInstitute = fields.certificationInstitute;
    this.certificationName = fields.certificationName;
    this.certificationDate = fields.certificationDate;
    this.availability = fields.availability;
    this.instagram = fields.instagram;
    this.twitter = fields.twitter;
    this.lastActive = fields.lastActive;
    Object.freeze(this);
  }

  /** Throws when the map does not follow the stored form (a text too long, too). */
  static fromJson(json: unknown): TrainerCardModel {
    return schema.parse(json);
  }

  /** Every key, absent values as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(trainerCardKeys.map((key) => [key, this[key] ?? null]));
  }

  /** A key given as undefined clears that field; a key not given keeps it. */
  copyWith(patch: Partial<TrainerCardFields>): TrainerCardModel {
    return new TrainerCardModel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof TrainerCardModel && dequal(other.toJson(), this.toJson());
  }

  toString(): string {
    return describeRecord(
      'TrainerCardModel',
      trainerCardKeys.map((key) => [key, printValue(this[key])]),
    );
  }
}
