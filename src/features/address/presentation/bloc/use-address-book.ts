import { useEffect } from 'react';
import { useHolderState } from '@/core/state';
import { useAppHolder } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import type { AddressBookCubit, AddressBookState } from './address-book-cubit';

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
