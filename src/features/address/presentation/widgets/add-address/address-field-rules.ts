import {
  maxFieldLength,
  mobileNumber,
  postalCode,
} from '@/features/address/domain/address-composition';
import type { AddAddressFormItemsEntity } from '@/features/address/domain/entities/add-address-form-entity';
import { allowOnly, applyFormatters, type InputFormatter } from '@/ui/input-formatters';

type FieldKind = Pick<AddAddressFormItemsEntity, 'isPhone' | 'isNumber' | 'isRequired'>;

/**
 * Full-width digits and plus signs from an Asian keyboard become their plain forms first, so
 * a number typed that way is kept rather than dropped.
 */
const plainForms: InputFormatter = (next) => next.normalize('NFKC');

const phoneCharacters = [plainForms, allowOnly(/[0-9+]/)];
const digitCharacters = [plainForms, allowOnly(/[0-9]/)];

/** The text a field keeps of what a keystroke, paste or autofill would make of it. */
export function filterFieldText(item: FieldKind, next: string, previous: string): string {
  if (item.isPhone) return applyFormatters(next, previous, phoneCharacters);
  if (item.isNumber) return applyFormatters(next, previous, digitCharacters);
  return next;
}

/** "+91 " before the phone field while it holds something other than blanks. */
export function fieldPrefix(item: FieldKind, text: string): string | undefined {
  return item.isPhone && text.trim() !== '' ? '+91 ' : undefined;
}

/**
 * The error a field shows: "Required" for a required one holding only blanks, and for the
 * numbers, one that could not be stored as the ten-digit phone or six-digit pincode it must be.
 */
export function fieldError(item: FieldKind, text: string): string | undefined {
  if (text.length > maxFieldLength) return `At most ${maxFieldLength} characters`;
  if (!item.isRequired) return undefined;
  if (text.trim() === '') return 'Required';
  if (item.isPhone && mobileNumber(text) === undefined) return 'Enter a ten-digit mobile number';
  if (item.isNumber && postalCode(text) === undefined) return 'Enter a six-digit pincode';
  return undefined;
}
