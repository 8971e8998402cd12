import type { AddressFields, AddressModel } from '@/entities/address-model';
import type { AddressBookRepository } from '@/features/address/domain/address-book-repository';
import {
  AddressBookCubit,
  type AddressBookServices,
} from '@/features/address/presentation/bloc/address-book-cubit';
import { sampleFoodAddress } from '@/features/address/samples/sample-addresses';

/** An address as the app stores one, with the fields a test cares about changed. */
export function anAddress(patch: Partial<AddressFields> = {}): AddressModel {
  return sampleFoodAddress().copyWith({ name: 'Aarav Sharma', ...patch });
}

/** An address book in memory whose next write can be made to fail. */
export function memoryAddressStore(addresses: readonly AddressModel[] = []) {
  const kept = new Map(addresses.map((a) => [a.id, a]));
  const book = {
    kept,
    failNext: false,
    writes: 0,
    async list() {
      return [...kept.values()];
    },
    async put(_uid: string, address: AddressModel) {
      book.writes += 1;
      if (book.failNext) {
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
