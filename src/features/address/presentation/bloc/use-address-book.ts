import { useEffect } from 'react';
import { useAppHolder, useHolderState } from '@/core/state';
import type { AddressBookCubit, AddressBookState } from './address-book-cubit';

declare module '@/core/state/app-holders' {
  interface AppHolders {
    /** The person's addresses and the address their flow is making, across its screens. */
    addressBookCubit: AddressBookCubit;
  }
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
