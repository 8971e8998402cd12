import { useEffect } from 'react';
import { useAppHolder, useHolderState } from '@/core/state';
import type { AddressModel } from '@/entities/address-model';
import type { AddressBookCubit, AddressBookState, DeliveryFlow } from './address-book-cubit';

declare module '@/core/state/app-holders' {
  interface AppHolders {
    /** The person's addresses and the address their flow is making, across its screens. */
    addressBookCubit: AddressBookCubit;
  }
}

/**
 * The app-wide address book alone, for screens that read its draft once and so need not be
 * drawn again on every change of it (the form writes the draft as the person types).
 */
export function useAddressBookHolder(): AddressBookCubit {
  return useAppHolder('addressBookCubit');
}

/** The app-wide address book and its state now. */
export function useAddressBook(): [AddressBookCubit, AddressBookState] {
  const cubit = useAppHolder('addressBookCubit');
  return [cubit, useHolderState(cubit)];
}

/**
 * The address book of the signed-in `uid`, read on first use. Until it is that person's, it
 * shows as loading, so no screen ever draws another person's addresses.
 */
export function usePersonsAddressBook(uid: string): [AddressBookCubit, AddressBookState] {
  const [cubit, state] = useAddressBook();
  useEffect(() => {
    void cubit.load(uid);
  }, [cubit, uid]);
  const theirs: AddressBookState =
    state.uid === uid ? state : { ...state, uid, status: 'loading', addresses: [], deliverTo: {} };
  return [cubit, theirs];
}

/** The address a delivery goes to, or the words a page shows while there is none. */
export type DeliveryAddress =
  | { readonly address: AddressModel; readonly gap?: undefined }
  | { readonly address?: undefined; readonly gap: string };

/** The address a delivery flow delivers to: the one picked or just saved, else the default. */
export function useDeliveryAddress(flow: DeliveryFlow, uid: string): DeliveryAddress {
  const [book, state] = usePersonsAddressBook(uid);
  if (state.status === 'failed') return { gap: 'The delivery address could not be read.' };
  if (state.status !== 'loaded') return { gap: 'Loading the delivery address…' };
  const address = book.deliveryAddress(flow);
  return address ? { address } : { gap: 'No delivery address chosen yet.' };
}
