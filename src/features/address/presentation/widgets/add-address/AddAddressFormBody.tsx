/*
 * Lays out the add-address form without keeping any of its values. Text lives in the controllers
 * inside `form.items`, while the state, the default tick and the save status come in through
 * `choices`. Changes to the dropdown and the tick go out as patches through `onChoices`, and the
 * owner must merge them and pass the result back for them to show. The button runs `form.onSave`.
 */
import { type UIEvent, useId } from 'react';
import type { AddAddressFormEntity } from '@/features/address/domain/entities/add-address-form-entity';
import type { MapCamera } from '@/features/address/presentation/widgets/map/map-camera';
import { AppCheckbox } from '@/ui/AppCheckbox';
import { CommonDropdown } from '@/ui/CommonDropdown';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppStrings } from '@/utils/app-strings';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './AddAddressForm.module.css';
import { AddressFormField } from './AddressFormField';
import { StackedMap } from './StackedMap';

/** What the form holds beside its text fields. */
export interface FormChoices {
  readonly state: string;
  /**
   * Held here until the save; ticking the box changes this value and nothing in the address book.
   */
  readonly isDefault: boolean;
  /** After a save that found the form incomplete, every field shows its error. */
  readonly showErrors: boolean;
  /**
   * While true, the button reads "Saving…" and has no tap handler, so a second tap cannot start
   * another save.
   */
  readonly saving: boolean;
}

/**
 * The scrolling add-address form: the map preview, the text fields, the state, the default
 * tick and "Save Address".
 */
export function AddAddressFormBody({
  form,
  preview,
  choices,
  onChoices,
  onChangePlace,
  onScroll,
}: {
  /**
   * `formKey` becomes the form element's id, and the item titles serve as React keys, so titles
   * must differ within one form.
   */
  form: AddAddressFormEntity;
  preview: { camera?: MapCamera; place: string };
  choices: FormChoices;
  /**
   * A patch names just the field that changed, such as `{ isDefault: true }`; replacing the
   * choices with it instead of merging would lose the state.
   */
  onChoices: (patch: Partial<FormChoices>) => void;
  /** The preview card's "Change": another place for the address. */
  onChangePlace?: () => void;
  /**
   * Attached to the scrolling div around the form, not to the page. The map preview is inside that
   * div and scrolls away with the fields.
   */
  onScroll?: (event: UIEvent<HTMLElement>) => void;
}) {
  // A prefix unique to this instance, so the default label's `htmlFor` finds its own checkbox.
  const ids = useId();
  // The dropdown waits for a failed save before it shows "Required", unlike the text fields, which
  // also show errors once touched.
  const stateMissing = choices.showErrors && choices.state === '';
  return (
    <div className={styles.scroller} onScroll={onScroll}>
      <form
        id={form.formKey}
        className={styles.form}
        noValidate
        // Enter in a field does not save: only the button does.
        onSubmit={(event) => event.preventDefault()}
      >
        <StackedMap camera={preview.camera} place={preview.place} onChange={onChangePlace} />
        {form.items.map((item) => (
          <AddressFormField key={item.title} item={item} showError={choices.showErrors} />
        ))}
        <div className={styles.field}>
          <span id={`${ids}-state`} className={styles.label}>
            *State
          </span>
          <CommonDropdown
            items={AppStrings.indianStates}
            value={choices.state}
            hint="Select State"
            radius={25}
            ariaLabel="*State"
            onChanged={(state) => onChoices({ state })}
          />
          {stateMissing && <span className={styles.error}>Required</span>}
        </div>
        <div className={styles.defaultRow}>
          <AppCheckbox
            id={`${ids}-default`}
            compact
            checked={choices.isDefault}
            onCheckedChange={(isDefault) => onChoices({ isDefault })}
          />
          <label htmlFor={`${ids}-default`} className={styles.defaultLabel}>
            Make this my default address
          </label>
        </div>
        <CurvedButton
          text={choices.saving ? 'Saving…' : 'Save Address'}
          height={50}
          buttonColor="#FFFFFF"
          borderColor={AppColors.primary}
          buttonTextColor={AppColors.primary}
          onTap={choices.saving ? undefined : form.onSave}
          style={{ margin: '8px 0 0' }}
        />
      </form>
    </div>
  );
}
