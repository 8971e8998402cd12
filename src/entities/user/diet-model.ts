/*
 * Holds a diet as a frozen record whose field names equal its stored keys. Because of that, the
 * schema can pass its checked result straight to the constructor, and toJson writes the fields
 * back under the same names. copyWith derives a changed record, and equals compares stored forms.
 */
import { dequal } from 'dequal';
import * as z from 'zod/mini';
import { describeRecord } from '@/core/extensions/record-text';
import { definedOnly, storedInt, storedText, wholePart } from './stored-form';

export interface DietFields {
  readonly ID: number;
  readonly imagePath: string;
  readonly dietName: string;
  readonly content: string;
  readonly advantages: string;
}

/**
 * The transform runs at parse time, so it may name DietModel although the class is declared
 * further down. Renaming a field here means renaming it in DietFields and toJson too.
 */
export const dietSchema = z.pipe(
  z.object({
    ID: storedInt,
    imagePath: storedText,
    dietName: storedText,
    content: storedText,
    advantages: storedText,
  }),
  z.transform((json) => new DietModel(json)),
);

/** A diet a profile may carry. */
export class DietModel implements DietFields {
  readonly ID: number;
  readonly imagePath: string;
  readonly dietName: string;
  readonly content: string;
  readonly advantages: string;

  constructor(fields: DietFields) {
    // Drops the fraction toward zero, so 1.9 becomes 1 whether the record was read or made in
    // code.
    this.ID = wholePart(fields.ID);
    this.imagePath = fields.imagePath;
    this.dietName = fields.dietName;
    this.content = fields.content;
    this.advantages = fields.advantages;
    Object.freeze(this);
  }

  /** Throws when the map does not follow the stored form. */
  static fromJson(json: unknown): DietModel {
    return dietSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      ID: this.ID,
      imagePath: this.imagePath,
      dietName: this.dietName,
      content: this.content,
      advantages: this.advantages,
    };
  }

  copyWith(patch: Partial<DietFields>): DietModel {
    return new DietModel({ ...this, ...definedOnly(patch) });
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal; it must be a DietModel.
    return other instanceof DietModel && dequal(other.toJson(), this.toJson());
  }

  toString(): string {
    return describeRecord('DietModel', [
      ['ID', String(this.ID)],
      ['imagePath', this.imagePath],
      ['dietName', this.dietName],
      ['content', this.content],
      ['advantages', this.advantages],
    ]);
  }
}
