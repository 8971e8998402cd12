import { type AddressFields, AddressModel } from '@/entities/address-model';
import type { AddressBookRepository } from '@/features/address/domain/address-book-repository';
import {
  AddressBookCubit,
  type AddressBookServices,
} from '@/features/address/presentation/bloc/address-book-cubit';

/** An address as the app stores one, with the fields a test cares about changed. */
export function anAddress(patch: Partial<AddressFields> = {}): AddressModel {
  return new AddressModel({
    id: 'a',
    name: 'Aarav Sharma',
    phone: 9876543210,
    line1: 'House No. 1203, Sector 21',
    line2: 'Mohali, Punjab',
    landmark: 'Near Gurudwara Sahib',
    createdAt: 11,
    pincode: 160055,
    city: 'Mohali',
    state: 'Punjab',
    formattedAddress: 'House No. 1203, Sector 21, Mohali, Punjab, 160055',
    isDefault: false,
    ...patch,
  });
}

/** An address book in memory whose next write can be made to fail. */
export function memoryAddressStore(addresses: readonly AddressModel[] = []) {
  const kept = new Map(addresses.map((a) => [a.id, a]));
  const book = {
    kept,
    failNext: false,
    /** The number of the write (counting from 1) that fails, as a connection lost midway. */
    failAtWrite: 0,
    writes: 0,
    async list() {
      return [...kept.values()];
    },
    async put(_uid: string, address: AddressModel) {
      book.writes += 1;
      if (book.failNext || book.writes === book.failAtWrite) {
        book.failNext = false;
        throw new Error('offline');
      }
      kept.set(address.id, address);
    },
    async remove(_uid: string, id: string) {
      kept.delete(id);
    },
  } satisfies AddressBookRepository & Record<string, unknown>;
  return book;
}

/** The address book holder over addresses in memory, with no geocoder unless one is given. */
export function memoryAddressBook(
  addresses: readonly AddressModel[] = [],
  services: Partial<AddressBookServices> = {},
) {
  const store = memoryAddressStore(addresses);
  const cubit = new AddressBookCubit({
    repository: store,
    position: async () => ({ kind: 'unavailable' }),
    ...services,
  });
  return { store, cubit };
}
