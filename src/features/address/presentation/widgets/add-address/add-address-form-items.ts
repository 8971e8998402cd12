import { TextController } from '@/core/state/text-controller';
import type { AddAddressFormItemsEntity } from '@/features/address/domain/entities/add-address-form-entity';

type FieldSpec = Omit<AddAddressFormItemsEntity, 'controller'>;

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

/** The form's seven fields, top to bottom, each with a new empty text holder. */
export function createAddAddressFormItems(): AddAddressFormItemsEntity[] {
  return fields.map((field) => ({ ...field, controller: new TextController() }));
}
