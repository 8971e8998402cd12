import { currentBackend } from '@/backends/backend-registry';
import type { DocumentStore } from '@/backends/contracts';
import { AddressModel } from '@/entities/address-model';
import type { AddressBookRepository } from '@/features/address/domain/address-book-repository';

/** The person's addresses: a collection under their own "Users" document. */
export function addressesCollection(uid: string): string {
  // A uid with a slash would name somebody else's path.
  if (uid === '' || uid.includes('/')) throw new Error('Not a user id');
  return `Users/${uid}/Addresses`;
}

/** The address book in the started backend's document store. */
export class AddressBookDataSource implements AddressBookRepository {
  constructor(private readonly store: DocumentStore = currentBackend().store) {}

  async list(uid: string): Promise<AddressModel[]> {
    const bodies = await this.store.getAllDocuments(addressesCollection(uid));
    // One unreadable record must not hide the others; it stays as stored.
    return bodies.flatMap((body) => {
      try {
        return [AddressModel.fromJson(body)];
      } catch {
        return [];
      }
    });
  }

  async put(uid: string, address: AddressModel): Promise<void> {
    await this.store.setDocument(addressesCollection(uid), address.id, address.toJson());
  }

  async remove(uid: string, id: string): Promise<void> {
    await this.store.deleteDocument(addressesCollection(uid), id);
  }
}
