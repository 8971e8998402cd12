import { dequal } from 'dequal';
import { describeRecord, printValue } from '@/core/extensions/record-text';
import { deepHash } from './value-hash';

export interface ProductImagesFields {
  /** "#" and six hexadecimal digits, e.g. "#556B2F". */
  readonly colorHex: string;
  /** Picture addresses of this colour; the first is the main picture. */
  readonly images: readonly string[];
}

/** One colour variant of a product with its pictures. */
export class ProductImagesModel implements ProductImagesFields {
  readonly colorHex: string;
  readonly images: readonly string[];

  constructor(fields: ProductImagesFields) {
    this.colorHex = fields.colorHex;
    this.images = Object.freeze([...fields.images]);
    Object.freeze(this);
  }

  toJson(): { colorHex: string; images: string[] } {
    return { colorHex: this.colorHex, images: [...this.images] };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductImagesModel &&
      other.colorHex === this.colorHex &&
      dequal(other.images, this.images)
    );
  }

  hashCode(): number {
    return deepHash(['ProductImagesModel', this.colorHex, this.images]);
  }

  toString(): string {
    return describeRecord('ProductImagesModel', [
      ['colorHex', this.colorHex],
      ['images', printValue(this.images)],
    ]);
  }
}
