import { IDBFactory } from 'fake-indexeddb';
import { closeLocalDatabase } from '@/backends/local/local-database';

/** Gives each test an empty on-device database. */
export async function freshLocalDatabase(): Promise<void> {
  await closeLocalDatabase();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
}
