/*
 * Holds an activity level and its numeric factor as a frozen record, stored under differently
 * spelt keys. The schema checks a raw map and renames its values on the way to the constructor,
 * while toJson renames them back. Equality is decided on the stored form, and copyWith yields a
 * new record.
 */
import { dequal } from 'dequal';
import * as z from 'zod/mini';
import { describeRecord, printReal } from '@/core/extensions/record-text';
import { definedOnly, storedReal, storedText } from './stored-form';

export interface ActivityLevelFields {
  readonly title: string;
  readonly subTitle: string;
  readonly value: number;
}

/** The stored form; "tittle", "subTittle" and "val" are the documents' own spellings. */
export const activityLevelSchema = z.pipe(
  z.object({ tittle: storedText, subTittle: storedText, val: storedReal }),
  z.transform(
    (json) =>
      new ActivityLevelModel({ title: json.tittle, subTitle: json.subTittle, value: json.val }),
  ),
);

/** A physical-activity level with the factor the calorie target uses. */
export class ActivityLevelModel implements ActivityLevelFields {
  readonly title: string;
  readonly subTitle: string;
  readonly value: number;

  constructor(fields: ActivityLevelFields) {
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    // Kept as given, fraction included: 1.375 stays 1.375. The constructor checks nothing, so NaN
    // gets in here, whereas the schema refuses it on reading.
    this.value = fields.value;
    Object.freeze(this);
  }

  /** Throws when the map does not follow the stored form. */
  static fromJson(json: unknown): ActivityLevelModel {
    return activityLevelSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { tittle: this.title, subTittle: this.subTitle, val: this.value };
  }

  copyWith(patch: Partial<ActivityLevelFields>): ActivityLevelModel {
    // An undefined in the patch is dropped before the spread; otherwise it would overwrite a
    // required field.
    return new ActivityLevelModel({ ...this, ...definedOnly(patch) });
  }

  equals(other: unknown): boolean {
    return other instanceof ActivityLevelModel && dequal(other.toJson(), this.toJson());
  }

  toString(): string {
    return describeRecord('ActivityLevelModel', [
      ['title', this.title],
      ['subTitle', this.subTitle],
      ['value', printReal(this.value)],
    ]);
  }
}
