import { useId, useState } from 'react';
import type { AddAddressFormEntity } from '@/features/address/domain/entities/add-address-form-entity';
import { AppCheckbox } from '@/ui/AppCheckbox';
import { CommonDropdown } from '@/ui/CommonDropdown';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppStrings } from '@/utils/app-strings';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import styles from './AddAddressForm.module.css';
import { AddressFormField } from './AddressFormField';
import { StackedMap } from './StackedMap';

/**
 * The scrolling add-address form: the map preview, the text fields, the state, the default
 * tick and "Save Address". Saving does not check the fields and stores nothing.
 */
export function AddAddressFormBody({ form }: { form: AddAddressFormEntity }) {
  const ids = useId();
  const [state, setState] = useState('Assam');
  const [isDefault, setIsDefault] = useState(false);
  return (
    <div className={styles.scroller}>
      <form
        id={form.formKey}
        className={styles.form}
        noValidate
        // Enter in a field does not save: only the button does.
        onSubmit={(event) => event.preventDefault()}
      >
        <StackedMap />
        {form.items.map((item) => (
          <AddressFormField key={item.title} item={item} />
        ))}
        <div className={styles.field}>
          <span id={`${ids}-state`} className={styles.label}>
            *State
          </span>
          <CommonDropdown
            items={AppStrings.indianStates}
            value={state}
            hint="Select State"
            radius={25}
            ariaLabel="*State"
            onChanged={setState}
          />
        </div>
        <div className={styles.defaultRow}>
          <AppCheckbox
            id={`${ids}-default`}
            compact
            checked={isDefault}
            onCheckedChange={setIsDefault}
          />
          <label htmlFor={`${ids}-default`} className={styles.defaultLabel}>
            Make this my default address
          </label>
        </div>
        <CurvedButton
          text="Save Address"
          height={50}
          buttonColor={SurfaceColors.surface}
          borderColor={AppColors.primary}
          buttonTextColor={AppColors.primary}
          onTap={form.onSave}
          style={{ margin: '8px 0 0' }}
        />
      </form>
    </div>
  );
}
