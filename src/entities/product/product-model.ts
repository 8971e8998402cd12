/*
 * Holds a shop product as an immutable value and turns it into its stored JSON and printed forms.
 * The constructor copies the incoming collections into read-only ones, so later changes to the
 * input cannot reach the product. Equality and hash both work on one ordered list of field values,
 * which keeps them in agreement. Writing and printing each list the fields on their own, so a new
 * field has to be added to them separately.
 */
import { dequal } from 'dequal';
import { ProductType } from '@/core/enums';
import { describeRecord, printReal, printValue } from '@/core/extensions/record-text';
import type { ProductImagesModel } from './product-images-model';
import { ReadonlyMapView } from './readonly-map-view';
import { deepHash, type HashedValue } from './value-hash';

/** What a product is built from; optional fields left out are absent. */
export interface ProductFields {
  readonly id: number;
  readonly Name: string;
  readonly madeFor?: ProductType;
  readonly description: readonly string[];
  readonly inrPrice: number;
  readonly size: readonly string[];
  readonly freeReturnDayPolicy: number;
  /** Colour name to variant, in the order given; the first entry is the default variant. */
  readonly images: Iterable<readonly [string, ProductImagesModel]>;
  /** "avialable" is the stored spelling. */
  readonly avialableColors: readonly unknown[];
  readonly isGymAccessories?: boolean;
  readonly usdPrice?: number;
  readonly additionalFeatures?: readonly string[];
  readonly categories?: readonly string[];
  readonly selectedFit?: string;
  /** Milliseconds since the epoch. */
  readonly createdAt?: number;
  readonly updatedAt?: number;
}

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * Copies before freezing, so the caller's own array stays changeable. The freeze is shallow: it
 * protects the list, not objects inside it.
 */
function frozen<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

/**
 * Only null and undefined become `null`; false, 0 and an empty string print as themselves.
 */
function printEntry(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** A shop product. The collections it hands out are read-only. */
export class ProductModel {
  readonly id: number;
  readonly Name: string;
  readonly madeFor: ProductType | undefined;
  readonly description: readonly string[];
  readonly inrPrice: number;
  readonly size: readonly string[];
  readonly freeReturnDayPolicy: number;
  readonly images: ReadonlyMap<string, ProductImagesModel>;
  readonly avialableColors: readonly unknown[];
  readonly isGymAccessories: boolean | undefined;
  readonly usdPrice: number | undefined;
  readonly additionalFeatures: readonly string[] | undefined;
  readonly categories: readonly string[] | undefined;
  readonly selectedFit: string | undefined;
  readonly createdAt: number | undefined;
  readonly updatedAt: number | undefined;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.Name = fields.Name;
    this.madeFor = fields.madeFor;
    this.description = frozen(fields.description);
    this.inrPrice = fields.inrPrice;
    this.size = frozen(fields.size);
    this.freeReturnDayPolicy = fields.freeReturnDayPolicy;
    // A frozen `Map` would still accept `set`, so the entries go into a view that refuses changes.
    this.images = new ReadonlyMapView(fields.images);
    this.avialableColors = frozen(fields.avialableColors);
    this.isGymAccessories = fields.isGymAccessories;
    this.usdPrice = fields.usdPrice;
    // An absent list stays undefined, while an empty one is truthy and is kept as an empty list.
    // The two remain different in equality and in JSON.
    this.additionalFeatures = fields.additionalFeatures && frozen(fields.additionalFeatures);
    this.categories = fields.categories && frozen(fields.categories);
    this.selectedFit = fields.selectedFit;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Blocks reassigning fields only; the collections above need their own protection because a
    // freeze does not reach into them.
    Object.freeze(this);
  }

  /** The first colour variant, which the cards and the product page show first. */
  get defaultVariant(): ProductImagesModel | undefined {
    // With no variants the iterator is already finished, and the result is undefined.
    return this.images.values().next().value;
  }

  /**
   * "id" and "Name" first, then the other fields in order. "madeFor" and "isGymAccessories"
   * are left out when absent; every other absent field is written as null.
   */
  toJson(): Record<string, JsonValue> {
    // Keys are written in the order they are assigned, so moving one of the statements below
    // changes the stored key order.
    const json: Record<string, JsonValue> = { id: this.id, Name: this.Name };
    if (this.madeFor !== undefined) json.madeFor = this.madeFor;
    json.description = [...this.description];
    json.inrPrice = this.inrPrice;
    json.size = [...this.size];
    json.freeReturnDayPolicy = this.freeReturnDayPolicy;
    // The map becomes a plain object keyed by colour name, since `JSON.stringify` would write a
    // `Map` as `{}`.
    json.images = Object.fromEntries(
      [...this.images].map(([color, variant]) => [color, variant.toJson()]),
    );
    json.avialableColors = this.avialableColors.map((c) => c as JsonValue);
    if (this.isGymAccessories !== undefined) json.isGymAccessories = this.isGymAccessories;
    // `??` replaces only an absent price, so a price of 0 is written as 0.
    json.usdPrice = this.usdPrice ?? null;
    json.additionalFeatures = this.additionalFeatures ? [...this.additionalFeatures] : null;
    json.categories = this.categories ? [...this.categories] : null;
    json.selectedFit = this.selectedFit ?? null;
    json.createdAt = this.createdAt ?? null;
    json.updatedAt = this.updatedAt ?? null;
    return json;
  }

  /** The sixteen fields in order; the colour map as its entry list, so order counts. */
  private fieldValues(): readonly unknown[] {
    // A field missing from this list would be ignored by both `equals` and `hashCode`. Variants
    // are unpacked into name, colour code and pictures, so they are compared by content; absent
    // fields keep their place as undefined.
    return [
      this.id,
      this.Name,
      this.madeFor,
      this.description,
      this.inrPrice,
      this.size,
      this.freeReturnDayPolicy,
      [...this.images].map(([color, variant]) => [color, variant.colorHex, variant.images]),
      this.avialableColors,
      this.isGymAccessories,
      this.usdPrice,
      this.additionalFeatures,
      this.categories,
      this.selectedFit,
      this.createdAt,
      this.updatedAt,
    ];
  }

  equals(other: unknown): boolean {
    // The class check comes first because `fieldValues` exists only on products. The lists are
    // then compared position by position, so [White, Black] differs from [Black, White].
    return other instanceof ProductModel && dequal(other.fieldValues(), this.fieldValues());
  }

  hashCode(): number {
    // Uses the same list as `equals`, so a field added there enters both; the leading class name
    // is hashed along with the values.
    return deepHash(['ProductModel', ...(this.fieldValues() as HashedValue[])]);
  }

  toString(): string {
    // The template calls each variant's own `toString`, giving entries such as `White:
    // ProductImagesModel(...)`.
    const images = [...this.images].map(([color, variant]) => `${color}: ${variant}`).join(', ');
    return describeRecord('ProductModel', [
      ['id', String(this.id)],
      ['Name', this.Name],
      ['madeFor', this.madeFor ? ProductType.describe(this.madeFor) : 'null'],
      ['description', printValue(this.description)],
      ['inrPrice', printReal(this.inrPrice)],
      ['size', printValue(this.size)],
      ['freeReturnDayPolicy', String(this.freeReturnDayPolicy)],
      ['images', `{${images}}`],
      ['avialableColors', `[${this.avialableColors.map(printEntry).join(', ')}]`],
      ['isGymAccessories', printEntry(this.isGymAccessories)],
      ['usdPrice', printReal(this.usdPrice)],
      ['additionalFeatures', printValue(this.additionalFeatures)],
      ['categories', printValue(this.categories)],
      ['selectedFit', printEntry(this.selectedFit)],
      ['createdAt', printEntry(this.createdAt)],
      ['updatedAt', printEntry(this.updatedAt)],
    ]);
  }
}
