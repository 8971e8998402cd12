/*
 * Holds one training mode as a frozen record and translates between the names used in code and the
 * keys of its stored document. Reading goes from fromJson through the schema, which checks the raw
 * map and hands the renamed values to the constructor. toJson makes the opposite translation, and
 * equals compares two records by that stored form. Changes go through copyWith, which builds a new
 * record.
 */
import { dequal } from 'dequal';
import * as z from 'zod/mini';
import { describeRecord, printValue } from '@/core/extensions/record-text';
import {
  definedOnly,
  storedInt,
  storedText,
  storedTextList,
  wholePart,
} from '@/entities/user/stored-form';

export interface TrainingModeFields {
  readonly id: number;
  readonly imagePath: string;
  readonly subtitle: string;
  readonly exerciseName: string;
  readonly exercises: readonly string[];
}

/** The stored form; the "excer" spellings of the keys are the documents' own. */
export const trainingModeSchema = z.pipe(
  z.object({
    ID: storedInt,
    imagePath: storedText,
    subTitle: storedText,
    excerciseName: storedText,
    excercises: storedTextList,
  }),
  z.transform(
    (json) =>
      new TrainingModeModel({
        id: json.ID,
        imagePath: json.imagePath,
        subtitle: json.subTitle,
        exerciseName: json.excerciseName,
        exercises: json.excercises,
      }),
  ),
);

/** One mode of the training-mode catalogue; also the chosen mode inside a profile. */
export class TrainingModeModel implements TrainingModeFields {
  readonly id: number;
  readonly imagePath: string;
  readonly subtitle: string;
  readonly exerciseName: string;
  readonly exercises: readonly string[];

  constructor(fields: TrainingModeFields) {
    // Truncates here as well as in the schema, so a record made in code with id 2.8 holds 2, just
    // as a read would give.
    this.id = wholePart(fields.id);
    this.imagePath = fields.imagePath;
    this.subtitle = fields.subtitle;
    this.exerciseName = fields.exerciseName;
    // Copies before freezing: the caller's own array stays changeable, and later pushes to it
    // don't reach this record.
    this.exercises = Object.freeze([...fields.exercises]);
    Object.freeze(this);
  }

  /** Throws when the document does not follow the stored form. */
  static fromJson(json: unknown): TrainingModeModel {
    return trainingModeSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    // The keys must match the schema's letter for letter, or fromJson would reject what this
    // wrote. The list is copied so the map holds an ordinary array, not the frozen one.
    return {
      ID: this.id,
      imagePath: this.imagePath,
      subTitle: this.subtitle,
      excerciseName: this.exerciseName,
      excercises: [...this.exercises],
    };
  }

  copyWith(patch: Partial<TrainingModeFields>): TrainingModeModel {
    return new TrainingModeModel({ ...this, ...definedOnly(patch) });
  }

  equals(other: unknown): boolean {
    return other instanceof TrainingModeModel && dequal(other.toJson(), this.toJson());
  }

  toString(): string {
    return describeRecord('TrainingModeModel', [
      ['id', String(this.id)],
      ['imagePath', this.imagePath],
      ['subtitle', this.subtitle],
      ['exerciseName', this.exerciseName],
      ['exercises', printValue(this.exercises)],
    ]);
  }
}
