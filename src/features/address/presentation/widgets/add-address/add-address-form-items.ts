/*
 * Creates the add-address form's text fields and reads them back as one set of address values.
 * Position ties the parts together: the order of `fields`, the order of `formValueKeys` and the
 * indices in `formValuesOfItems` must agree, or a value lands in the wrong field.
 */
import { TextController } from '@/core/state/text-controller';
import {
  type AddressFormValues,
  formValueKeys,
} from '@/features/address/domain/address-composition';
import type { AddAddressFormItemsEntity } from '@/features/address/domain/entities/add-address-form-entity';

type FieldSpec = Omit<AddAddressFormItemsEntity, 'controller'>;

/**
 * Titles matter beyond display: `AddressFormField` looks up its autofill hint by title, and a
 * title it does not list gets "off".
 */
const fields: readonly FieldSpec[] = [
  { title: '*Name', isPhone: false, isNumber: false, isRequired: true },
  { title: '*Phone Number', isPhone: true, isNumber: false, isRequired: true },
  {
    title: '*Flat No., House No., Apartment, Building',
    isPhone: false,
    isNumber: false,
    isRequired: true,
  },
  { title: '*Area, Street, Sector, Village', isPhone: false, isNumber: false, isRequired: true },
  { title: 'Nearby Landmark (Optional)', isPhone: false, isNumber: false, isRequired: false },
  { title: '*Pincode', isPhone: false, isNumber: true, isRequired: true },
  { title: '*Town/City', isPhone: false, isNumber: false, isRequired: true },
];

/** The form's seven fields, top to bottom, each holding its value of `initial` (or nothing). */
export function createAddAddressFormItems(
  initial: Partial<AddressFormValues> = {},
): AddAddressFormItemsEntity[] {
  // New controllers are made on every call, so two forms do not share text.
  return fields.map((field, at) => {
    const key = formValueKeys[at];
    return { ...field, controller: new TextController(key ? initial[key] : undefined) };
  });
}

/** What the seven fields hold, with the state chosen beside them. */
export function formValuesOfItems(
  items: readonly AddAddressFormItemsEntity[],
  state: string,
): AddressFormValues {
  // Text is returned untrimmed, and a missing item reads as empty instead of throwing. For
  // example, the pincode, sixth in `fields`, is `text(5)`.
  const text = (at: number) => items[at]?.controller.text ?? '';
  return {
    name: text(0),
    phone: text(1),
    line1: text(2),
    line2: text(3),
    landmark: text(4),
    pincode: text(5),
    city: text(6),
    state,
  };
}
