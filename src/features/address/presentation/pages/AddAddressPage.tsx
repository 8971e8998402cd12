import { useId, useRef, useState } from 'react';
import type { AddAddressFormEntity } from '@/features/address/domain/entities/add-address-form-entity';
import {
  AddAddressAppBar,
  appBarHeight,
} from '@/features/address/presentation/widgets/add-address/AddAddressAppBar';
import styles from '@/features/address/presentation/widgets/add-address/AddAddressForm.module.css';
import { AddAddressFormBody } from '@/features/address/presentation/widgets/add-address/AddAddressFormBody';
import { createAddAddressFormItems } from '@/features/address/presentation/widgets/add-address/add-address-form-items';
import { previewMapHeight } from '@/features/address/presentation/widgets/add-address/StackedMap';
import { HiddenPageHeading } from '@/ui/HiddenPageHeading';
import { useScrolledPast } from '@/ui/use-scrolled-past';

/**
 * The form of one visit: made when the screen is first shown and kept until it is left, so
 * typing survives every redraw (the keyboard opening or closing) and goes with the screen.
 */
export function useAddAddressForm(onSave: (() => void) | undefined): AddAddressFormEntity {
  const formKey = useId();
  const [items] = useState(createAddAddressFormItems);
  const save = useRef(onSave);
  save.current = onSave;
  const [form] = useState<AddAddressFormEntity>(() => ({
    items,
    formKey,
    onSave: () => save.current?.(),
  }));
  return form;
}

/** The add-address screen of one flow; the flows differ only in where saving leads. */
export function AddAddressPage({ onSave }: { onSave: (() => void) | undefined }) {
  const form = useAddAddressForm(onSave);
  const map = useScrolledPast(previewMapHeight - appBarHeight);
  return (
    <div className={styles.page}>
      <HiddenPageHeading>Add a New Address</HiddenPageHeading>
      <AddAddressAppBar solid={map.past} />
      <AddAddressFormBody form={form} onScroll={map.onScroll} />
    </div>
  );
}
