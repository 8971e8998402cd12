import type { AddressModel } from '@/entities/address-model';

/** The addresses a person keeps, in their own store; every operation raises on failure. */
export interface AddressBookRepository {
  /** Every readable address of the person, in no particular order. */
  list(uid: string): Promise<AddressModel[]>;
  /** Creates or replaces the address under its `id`. */
  put(uid: string, address: AddressModel): Promise<void>;
  remove(uid: string, id: string): Promise<void>;
}
