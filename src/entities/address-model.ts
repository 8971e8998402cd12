import { z } from 'zod';
import { describeRecord } from '@/core/extensions/record-text';
import { deepHash } from '@/entities/product/value-hash';
import { storedInt, storedText } from '@/entities/user/stored-form';

export interface AddressFields {
  readonly id: string;
  /** Whom the address belongs to; the card's heading. */
  readonly name: string;
  /** Ten-digit mobile number without the country code. */
  readonly phone: number;
  readonly line1: string;
  readonly line2: string;
  readonly landmark: string;
  readonly createdAt: number;
  /** Six-digit postal code. */
  readonly pincode: number;
  readonly city: string;
  readonly state: string;
  /** The whole address as shown; may hold line breaks. Stored, never composed. */
  readonly formattedAddress: string;
  readonly isDefault: boolean;
}

const addressKeys = [
  'id',
  'name',
  'phone',
  'line1',
  'line2',
  'landmark',
  'createdAt',
  'pincode',
  'city',
  'state',
  'formattedAddress',
  'isDefault',
] as const satisfies readonly (keyof AddressFields)[];

export type AddressJson = { [K in keyof AddressFields]: AddressFields[K] };

/** The stored form read back: the twelve keys, each of its kind, and nothing else. */
const addressSchema = z.strictObject({
  id: storedText,
  name: storedText,
  phone: storedInt,
  line1: storedText,
  line2: storedText,
  landmark: storedText,
  createdAt: storedInt,
  pincode: storedInt,
  city: storedText,
  state: storedText,
  formattedAddress: storedText,
  isDefault: z.boolean(),
});

/** A postal address of the person, as the address lists show it. */
export class AddressModel implements AddressFields {
  readonly id: string;
  readonly name: string;
  readonly phone: number;
  readonly line1: string;
  readonly line2: string;
  readonly landmark: string;
  readonly createdAt: number;
  readonly pincode: number;
  readonly city: string;
  readonly state: string;
  readonly formattedAddress: string;
  readonly isDefault: boolean;

  constructor(fields: AddressFields) {
    this.id = fields.id;
    this.name = fields.name;
    // Integer fields stay integers, so the written form reads back as the same record.
    this.phone = Math.trunc(fields.phone);
    this.line1 = fields.line1;
    this.line2 = fields.line2;
    this.landmark = fields.landmark;
    this.createdAt = Math.trunc(fields.createdAt);
    this.pincode = Math.trunc(fields.pincode);
    this.city = fields.city;
    this.state = fields.state;
    this.formattedAddress = fields.formattedAddress;
    this.isDefault = fields.isDefault;
    Object.freeze(this);
  }

  /** Reads the stored form; the whole read fails on a missing, extra or wrongly kinded key. */
  static fromJson(json: unknown): AddressModel {
    return new AddressModel(addressSchema.parse(json));
  }

  copyWith(patch: Partial<AddressFields>): AddressModel {
    return new AddressModel({ ...this, ...patch });
  }

  /** All twelve keys in field order; the phone, stamp and pincode as numbers. */
  toJson(): AddressJson {
    return Object.fromEntries(addressKeys.map((key) => [key, this[key]])) as AddressJson;
  }

  equals(other: unknown): boolean {
    return other instanceof AddressModel && addressKeys.every((key) => other[key] === this[key]);
  }

  hashCode(): number {
    return deepHash(['AddressModel', ...addressKeys.map((key) => this[key])]);
  }

  toString(): string {
    return describeRecord(
      'AddressModel',
      addressKeys.map((key) => [key, String(this[key])]),
    );
  }
}
