import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import type { DocumentData } from '@/backends/contracts';

/** The on-device database; the end-to-end helpers open it by these names too. */
export const localDatabaseName = 'lumora-local';
export const localDatabaseVersion = 2;

/** The account kept on this device that the local chooser offers. */
export interface StoredAccount {
  uid: string;
  displayName: string;
  email: string;
  /** Place in the chooser's list: accounts show in the order they were added. */
  order: number;
}

export interface LocalSchema extends DBSchema {
  /** Every document of every collection, keyed by [collection, document id]. */
  documents: { key: [string, string]; value: DocumentData };
  accounts: { key: string; value: StoredAccount };
  /** Small facts about this device: the signed-in account, whether the catalogue was seeded. */
  meta: { key: string; value: string };
  /** Files people keep privately, keyed by [owner uid, folder, file id]. */
  files: { key: [string, string, string]; value: KeptFile };
}

export interface KeptFile {
  id: string;
  name: string;
  type: string;
  size: number;
  bytes: ArrayBuffer;
  /** When it was kept, for the folder's order. */
  at: number;
}

let opening: Promise<IDBPDatabase<LocalSchema>> | undefined;

/** The one shared connection, opened on first use. */
export function localDatabase(): Promise<IDBPDatabase<LocalSchema>> {
  opening ??= openDB<LocalSchema>(localDatabaseName, localDatabaseVersion, {
    upgrade(db, oldVersion) {
      if (oldVersion < 1) {
        db.createObjectStore('documents');
        db.createObjectStore('accounts', { keyPath: 'uid' });
        db.createObjectStore('meta');
      }
      if (oldVersion < 2) db.createObjectStore('files');
    },
    // Another tab wants a newer schema: let it, and reopen on the next use.
    blocking() {
      void closeLocalDatabase();
    },
    terminated() {
      opening = undefined;
    },
  });
  return opening;
}

/** Closes the shared connection; the next use opens it again. */
export async function closeLocalDatabase(): Promise<void> {
  const current = opening;
  opening = undefined;
  (await current)?.close();
}

/** The key range that holds exactly the documents of one collection (arrays sort after texts). */
export function collectionRange(collection: string): IDBKeyRange {
  return IDBKeyRange.bound([collection], [collection, []]);
}
