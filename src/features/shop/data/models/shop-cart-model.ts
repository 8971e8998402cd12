/*
 * Holds a cart line as an immutable value that can be compared, hashed, printed and turned into
 * JSON. One ordered key list drives all four operations, so they agree on which fields count and
 * in what order. The constructor copies the fields and then freezes the object.
 */
import { describeRecord, printReal } from '@/core/extensions/record-text';
import { deepHash } from '@/entities/product/value-hash';

export interface ShopCartFields {
  readonly id: string;
  readonly productId: string;
  readonly quantity: number;
  readonly name: string;
  readonly inrPrice: number;
  readonly size: string;
  readonly createdAt: number;
  readonly image: string;
  readonly selectedColor: string;
  readonly usdPrice: number;
  readonly selectedFit: string;
  /** "#" and six hexadecimal digits of the chosen colour. */
  readonly colorHex: string;
}

/**
 * A new field must be added here by hand: satisfies rejects a key that is not in ShopCartFields
 * but does not notice one that is absent, and toJson, equals, hashCode and toString would then all
 * pass over it.
 */
const shopCartKeys = [
  'id',
  'productId',
  'quantity',
  'name',
  'inrPrice',
  'size',
  'createdAt',
  'image',
  'selectedColor',
  'usdPrice',
  'selectedFit',
  'colorHex',
] as const satisfies readonly (keyof ShopCartFields)[];

/**
 * These keys are printed through printReal, so a price of 650 reads "650.0" and not "650".
 */
const realKeys: ReadonlySet<keyof ShopCartFields> = new Set(['inrPrice', 'usdPrice']);

/** One line of the shopping cart. */
export class ShopCartModel implements ShopCartFields {
  readonly id: string;
  readonly productId: string;
  readonly quantity: number;
  readonly name: string;
  readonly inrPrice: number;
  readonly size: string;
  readonly createdAt: number;
  readonly image: string;
  readonly selectedColor: string;
  readonly usdPrice: number;
  readonly selectedFit: string;
  readonly colorHex: string;

  constructor(fields: ShopCartFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.quantity = fields.quantity;
    this.name = fields.name;
    this.inrPrice = fields.inrPrice;
    this.size = fields.size;
    this.createdAt = fields.createdAt;
    this.image = fields.image;
    this.selectedColor = fields.selectedColor;
    this.usdPrice = fields.usdPrice;
    this.selectedFit = fields.selectedFit;
    this.colorHex = fields.colorHex;
    // Must come last, as no field can be assigned afterwards. All fields are strings or numbers,
    // so this shallow freeze covers the whole value.
    Object.freeze(this);
  }

  /** All twelve keys in field order. */
  toJson(): Record<keyof ShopCartFields, string | number> {
    return Object.fromEntries(shopCartKeys.map((key) => [key, this[key]])) as Record<
      keyof ShopCartFields,
      string | number
    >;
  }

  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal; it has to be a ShopCartModel.
    return other instanceof ShopCartModel && shopCartKeys.every((key) => other[key] === this[key]);
  }

  hashCode(): number {
    // Uses the same keys as equals, so equal lines get equal hashes.
    return deepHash(['ShopCartModel', ...shopCartKeys.map((key) => this[key])]);
  }

  toString(): string {
    return describeRecord(
      'ShopCartModel',
      shopCartKeys.map((key) => {
        const value = this[key];
        return [key, realKeys.has(key) ? printReal(value as number) : String(value)];
      }),
    );
  }
}
