import type { TextController } from '@/core/state/text-controller';

/** One text field of the add-address form. A leading "*" in the title marks it required. */
export interface AddAddressFormItemsEntity {
  readonly title: string;
  /** What the person typed; made once when the screen is first shown. */
  readonly controller: TextController;
  readonly isPhone: boolean;
  readonly isNumber: boolean;
  readonly isRequired: boolean;
}

/** The whole add-address form: its fields top to bottom and what "Save Address" does. */
export interface AddAddressFormEntity {
  readonly items: readonly AddAddressFormItemsEntity[];
  readonly onSave: () => void;
  /** Identifies the form element that encloses the fields. */
  readonly formKey: string;
}
