import { type ChangeEvent, useId, useRef, useState } from 'react';
import { useControllerText } from '@/core/state/text-controller';
import type { AddAddressFormItemsEntity } from '@/features/address/domain/entities/add-address-form-entity';
import styles from './AddAddressForm.module.css';
import { fieldError, fieldPrefix, filterFieldText } from './address-field-rules';

/** What the browser may fill each field with, by its title. */
const autofill: Record<string, string> = {
  '*Name': 'name',
  '*Phone Number': 'tel-national',
  '*Flat No., House No., Apartment, Building': 'address-line1',
  '*Area, Street, Sector, Village': 'address-line2',
  '*Pincode': 'postal-code',
  '*Town/City': 'address-level2',
};

/**
 * One labelled field of the add-address form. Its filter holds for every way text arrives
 * (keys, paste, autofill, a finished IME composition); a field shows its error once the
 * person has typed in it or left it, or once a save found the form incomplete.
 */
export function AddressFormField({
  item,
  showError = false,
}: {
  item: AddAddressFormItemsEntity;
  /** Show the error even before the person has touched the field. */
  showError?: boolean;
}) {
  const id = useId();
  const text = useControllerText(item.controller);
  const [touched, setTouched] = useState(false);
  // While an input method composes, the raw text is shown and filtered once it is done.
  const [composing, setComposing] = useState<string>();
  const input = useRef<HTMLInputElement>(null);

  const keep = (raw: string, caretAt: number | null) => {
    const filtered = filterFieldText(item, raw, text);
    item.controller.text = filtered;
    setTouched(true);
    if (filtered === raw || caretAt === null) return;
    // Once the field shows the kept text, the caret goes after what was kept of the text
    // before it (rather than jumping to the end).
    const at = filterFieldText(item, raw.slice(0, caretAt), '').length;
    queueMicrotask(() => {
      if (input.current && document.activeElement === input.current) {
        input.current.setSelectionRange(at, at);
      }
    });
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart } = event.target;
    if ((event.nativeEvent as InputEvent).isComposing || composing !== undefined) {
      setComposing(value);
      return;
    }
    keep(value, selectionStart);
  };

  const prefix = fieldPrefix(item, composing ?? text);
  const error = touched || showError ? fieldError(item, text) : undefined;
  const keyboard = item.isPhone || item.isNumber;
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {item.title}
      </label>
      <div className={styles.inputBox} data-invalid={error ? true : undefined}>
        {prefix && (
          <span className={styles.prefix} aria-hidden="true">
            {prefix}
          </span>
        )}
        <input
          ref={input}
          id={id}
          className={styles.input}
          type={keyboard ? 'tel' : 'text'}
          inputMode={keyboard ? 'tel' : 'text'}
          autoCapitalize="sentences"
          autoComplete={autofill[item.title] ?? 'off'}
          placeholder="Enter Text"
          value={composing ?? text}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={onChange}
          onCompositionStart={() => setComposing(input.current?.value ?? text)}
          onCompositionEnd={(event) => {
            setComposing(undefined);
            keep(event.currentTarget.value, event.currentTarget.selectionStart);
          }}
          onBlur={() => setTouched(true)}
        />
      </div>
      {error && (
        <span id={`${id}-error`} className={styles.error}>
          {error}
        </span>
      )}
    </div>
  );
}
