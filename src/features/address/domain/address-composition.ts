import { AddressModel } from '@/entities/address-model';

/** What the add-address form holds, each field as typed. */
export interface AddressFormValues {
  readonly name: string;
  readonly phone: string;
  /** Flat, house number, apartment or building. */
  readonly line1: string;
  /** Area, street, sector or village. */
  readonly line2: string;
  readonly landmark: string;
  readonly pincode: string;
  readonly city: string;
  readonly state: string;
}

/** The form's fields top to bottom, each under the key of the value it fills. */
export const formValueKeys = [
  'name',
  'phone',
  'line1',
  'line2',
  'landmark',
  'pincode',
  'city',
] as const satisfies readonly (keyof AddressFormValues)[];

/** The longest text one field may hold; the stores refuse anything longer. */
export const maxFieldLength = 200;

/**
 * The ten digits of an Indian mobile number, whether typed bare, after "+91" or "91", or after
 * a trunk "0"; undefined for anything else. A "+" anywhere but first is no number at all.
 */
export function mobileNumber(text: string): number | undefined {
  const compact = text.replaceAll(/\s/g, '');
  const match = /^(?:\+91|91|0)?([6-9]\d{9})$/.exec(compact);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** A six-digit postal code (never starting with 0), as a number; undefined otherwise. */
export function postalCode(text: string): number | undefined {
  const compact = text.trim();
  return /^[1-9]\d{5}$/.test(compact) ? Number(compact) : undefined;
}

/** The address as the lists show it: street lines, the landmark, then town, state and code. */
export function composeFormattedAddress(parts: {
  readonly line1: string;
  readonly line2: string;
  readonly landmark: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: number;
}): string {
  const street = [parts.line1, parts.line2].map((p) => p.trim()).filter(Boolean);
  const landmark = parts.landmark.trim();
  const place = `${parts.city.trim()}, ${parts.state} ${parts.pincode}`;
  return [street.join(', '), landmark, place].filter(Boolean).join(',\n');
}

/** A formatted address on one wrapping line, for the places that show it in a sentence. */
export function oneLineAddress(formattedAddress: string): string {
  return formattedAddress.replaceAll(/\s*\n\s*/g, ' ');
}

/**
 * The record a filled form makes, or undefined while a field breaks its rule (so nothing
 * incomplete is ever stored).
 */
export function addressFromForm(
  values: AddressFormValues,
  stamp: { readonly id: string; readonly createdAt: number; readonly isDefault: boolean },
): AddressModel | undefined {
  const phone = mobileNumber(values.phone);
  const pincode = postalCode(values.pincode);
  const texts = [values.name, values.line1, values.line2, values.city, values.state];
  if (phone === undefined || pincode === undefined) return undefined;
  if (texts.some((t) => t.trim() === '')) return undefined;
  if ([...texts, values.landmark].some((t) => t.length > maxFieldLength)) return undefined;
  const line1 = values.line1.trim();
  const line2 = values.line2.trim();
  const landmark = values.landmark.trim();
  const city = values.city.trim();
  return new AddressModel({
    id: stamp.id,
    name: values.name.trim(),
    phone,
    line1,
    line2,
    landmark,
    createdAt: stamp.createdAt,
    pincode,
    city,
    state: values.state,
    formattedAddress: composeFormattedAddress({
      line1,
      line2,
      landmark,
      city,
      state: values.state,
      pincode,
    }),
    isDefault: stamp.isDefault,
  });
}

/** The form's values for an address already kept, to edit it. */
export function formValuesOf(address: AddressModel): AddressFormValues {
  return {
    name: address.name,
    phone: String(address.phone),
    line1: address.line1,
    line2: address.line2,
    landmark: address.landmark,
    pincode: String(address.pincode),
    city: address.city,
    state: address.state,
  };
}
