import { dequal } from 'dequal';
import * as z from 'zod/mini';
import { HeightMetric, UserFitnessType, UserGender, WeightMetric } from '@/core/enums';
import { onlyFiniteNumbers } from '@/core/extensions/plain-data';
import { describeRecord, printReal, printValue } from '@/core/extensions/record-text';
import { type TrainingModeModel, trainingModeSchema } from '@/entities/training-mode-model';
import { type ActivityLevelModel, activityLevelSchema } from './activity-level-model';
import { type DietModel, dietSchema } from './diet-model';
import {
  frozenList,
  optional,
  storedEnum,
  storedInt,
  storedReal,
  storedText,
  storedTextList,
  wholePart,
} from './stored-form';
import { type TrainerDetailsModel, trainerDetailsSchema } from './trainer-details-model';

/** What a profile can be built from: every field may be absent. */
export interface UserModelFields {
  readonly uid?: string;
  readonly displayName?: string;
  readonly photoURL?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly age?: number;
  readonly phoneNumber?: string;
  readonly height?: number;
  readonly neck?: number;
  readonly hip?: number;
  readonly waist?: number;
  readonly weight?: number;
  readonly targetweight?: number;
  readonly physicalActivityLevel?: ActivityLevelModel;
  readonly targetCalorieCount?: number;
  readonly carbohydratesRequired?: number;
  readonly proteinRequired?: number;
  readonly fatRequired?: number;
  readonly selectedGoal?: string;
  readonly bodyFatPrecentage?: number;
  readonly targetbodyFatPrecentage?: number;
  readonly bmi?: number;
  readonly bodyFatCategory?: string;
  readonly idealFatPercentage?: string;
  readonly bodyFatMass?: number;
  readonly bodyLeanMass?: number;
  readonly selectedDiet?: DietModel;
  readonly selectedMode?: TrainingModeModel;
  readonly selectedMedicalConditions?: readonly string[];
  readonly selectedAllergies?: readonly string[];
  readonly selectedweightMetric?: string;
  readonly selectedheightMetric?: string;
  readonly createdAt?: number;
  readonly updaedAt?: number;
  readonly isPrimeUser?: boolean;
  readonly following?: number;
  readonly followers?: number;
  readonly notificationToken?: string;
  readonly userFitnessType?: UserFitnessType;
  readonly trainerDetails?: TrainerDetailsModel;
}

const int = optional(storedInt);
const real = optional(storedReal);
const text = optional(storedText);

/** The stored document form, key by key in field order (keys equal the field names). */
const userShape = {
  uid: text,
  displayName: text,
  photoURL: text,
  email: text,
  gender: text,
  age: int,
  phoneNumber: text,
  height: real,
  neck: real,
  hip: real,
  waist: real,
  weight: real,
  targetweight: real,
  physicalActivityLevel: optional(activityLevelSchema),
  targetCalorieCount: int,
  carbohydratesRequired: int,
  proteinRequired: int,
  fatRequired: int,
  selectedGoal: text,
  bodyFatPrecentage: real,
  targetbodyFatPrecentage: real,
  bmi: real,
  bodyFatCategory: text,
  idealFatPercentage: text,
  bodyFatMass: real,
  bodyLeanMass: real,
  selectedDiet: optional(dietSchema),
  selectedMode: optional(trainingModeSchema),
  selectedMedicalConditions: optional(storedTextList),
  selectedAllergies: optional(storedTextList),
  selectedweightMetric: text,
  selectedheightMetric: text,
  createdAt: int,
  updaedAt: int,
  isPrimeUser: optional(z.boolean()),
  following: int,
  followers: int,
  notificationToken: text,
  userFitnessType: optional(storedEnum(UserFitnessType)),
  trainerDetails: optional(trainerDetailsSchema),
} satisfies { [K in keyof UserModelFields]-?: z.ZodMiniType };

const userSchema = z.object(userShape);

/** The 40 field names (and stored keys) in field order. */
export const userModelKeys = Object.freeze(Object.keys(userShape) as (keyof UserModelFields)[]);

const intKeys = [
  'age',
  'targetCalorieCount',
  'carbohydratesRequired',
  'proteinRequired',
  'fatRequired',
  'createdAt',
  'updaedAt',
  'following',
  'followers',
] as const satisfies readonly (keyof UserModelFields)[];

const realKeys: ReadonlySet<keyof UserModelFields> = new Set([
  'height',
  'neck',
  'hip',
  'waist',
  'weight',
  'targetweight',
  'bodyFatPrecentage',
  'targetbodyFatPrecentage',
  'bmi',
  'bodyFatMass',
  'bodyLeanMass',
]);

const knownGenders: ReadonlySet<string> = new Set(UserGender.values);
const knownWeightMetrics: ReadonlySet<string> = new Set(WeightMetric.values);
const knownHeightMetrics: ReadonlySet<string> = new Set(HeightMetric.values);

type StoredValue = string | number | boolean | readonly string[] | { toJson(): unknown };

function toStored(value: StoredValue | undefined): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return [...value];
  if (typeof value === 'object' && 'toJson' in value) return value.toJson();
  return value;
}

/** A signed-in user's profile: trainee or trainer, with everything the wizards collect. */
export class UserModel implements UserModelFields {
  readonly uid?: string;
  readonly displayName?: string;
  readonly photoURL?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly age?: number;
  readonly phoneNumber?: string;
  readonly height?: number;
  readonly neck?: number;
  readonly hip?: number;
  readonly waist?: number;
  readonly weight?: number;
  readonly targetweight?: number;
  readonly physicalActivityLevel?: ActivityLevelModel;
  readonly targetCalorieCount?: number;
  readonly carbohydratesRequired?: number;
  readonly proteinRequired?: number;
  readonly fatRequired?: number;
  readonly selectedGoal?: string;
  readonly bodyFatPrecentage?: number;
  readonly targetbodyFatPrecentage?: number;
  readonly bmi?: number;
  readonly bodyFatCategory?: string;
  readonly idealFatPercentage?: string;
  readonly bodyFatMass?: number;
  readonly bodyLeanMass?: number;
  readonly selectedDiet?: DietModel;
  readonly selectedMode?: TrainingModeModel;
  readonly selectedMedicalConditions?: readonly string[];
  readonly selectedAllergies?: readonly string[];
  /** "kg" or "lb". */
  readonly selectedweightMetric: string;
  /** "cm" or "Ft". */
  readonly selectedheightMetric: string;
  readonly createdAt?: number;
  readonly updaedAt?: number;
  readonly isPrimeUser?: boolean;
  readonly following?: number;
  readonly followers?: number;
  readonly notificationToken?: string;
  readonly userFitnessType?: UserFitnessType;
  readonly trainerDetails?: TrainerDetailsModel;

  constructor(fields: UserModelFields = {}) {
    // Only the record's own keys are taken, so a spread of anything larger adds nothing.
    // Integer fields keep their integer part here as in reading, so a record made in code
    // comes back from its stored form unchanged.
    Object.assign(
      this,
      Object.fromEntries(userModelKeys.map((key) => [key, fields[key]])),
      Object.fromEntries(intKeys.map((key) => [key, wholePart(fields[key])])),
      {
        selectedMedicalConditions: frozenList(fields.selectedMedicalConditions),
        selectedAllergies: frozenList(fields.selectedAllergies),
      },
    );
    this.selectedweightMetric = fields.selectedweightMetric ?? 'kg';
    this.selectedheightMetric = fields.selectedheightMetric ?? 'cm';
    Object.freeze(this);
  }

  /** Reads a stored document; throws (no partial record) when it breaks the stored form. */
  static fromJson(json: unknown): UserModel {
    return new UserModel(userSchema.parse(json));
  }

  /**
   * Whether the stored form of this record would read back as this record: only finite
   * numbers, enumeration texts from their tables, units and genders the app knows. A store
   * refuses to write a record that fails this, since its own reader would lock the person out.
   */
  readsBack(): boolean {
    const json = this.toJson();
    if (!onlyFiniteNumbers(json)) return false;
    if (this.gender !== undefined && !knownGenders.has(this.gender)) return false;
    if (!knownWeightMetrics.has(this.selectedweightMetric)) return false;
    if (!knownHeightMetrics.has(this.selectedheightMetric)) return false;
    const read = userSchema.safeParse(json);
    return read.success && new UserModel(read.data).equals(this);
  }

  /** The stored document: all 40 keys in field order, absent values as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(userModelKeys.map((key) => [key, toStored(this[key])]));
  }

  /** A key given as undefined clears that field; a key not given keeps it. */
  copyWith(patch: UserModelFields): UserModel {
    return new UserModel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof UserModel && dequal(other.toJson(), this.toJson());
  }

  /** For development logs only: it holds personal and health data. */
  toString(): string {
    return describeRecord(
      'UserModel',
      userModelKeys.map((key) => {
        if (key === 'userFitnessType' && this.userFitnessType)
          return [key, UserFitnessType.describe(this.userFitnessType)];
        if (realKeys.has(key)) return [key, printReal(this[key] as number | undefined)];
        return [key, printValue(this[key])];
      }),
    );
  }
}
