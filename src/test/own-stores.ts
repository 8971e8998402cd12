import type { DocumentData, DocumentStore } from '@/backends/contracts';
import { sl } from '@/core/injection/injection-container';
import { WaterDataSourceImpl } from '@/features/trackers/data/water-data-source';
import { waterReminders } from '@/features/trackers/data/water-reminders';
import { WaterRepositoryImpl } from '@/features/trackers/data/water-repository-impl';
import { WeightLogDataSourceImpl } from '@/features/trainee/data/weight-log-data-source';
import { WeightLogRepositoryImpl } from '@/features/trainee/data/weight-log-repository-impl';
import { fakePlatform } from './fake-platform';

/** Documents in memory, copied in and out as a real store would. */
export function memoryDocumentStore(): DocumentStore & { fail: boolean } {
  const documents = new Map<string, Map<string, DocumentData>>();
  const copy = (data: DocumentData) => structuredClone(data);
  const of = (collection: string) => {
    if (!documents.has(collection)) documents.set(collection, new Map());
    return documents.get(collection) as Map<string, DocumentData>;
  };
  const store = {
    /** While set, every write fails as an unreachable service would. */
    fail: false,
    async getDocument(collection: string, id: string) {
      const found = of(collection).get(id);
      return found && copy(found);
    },
    async setDocument(collection: string, id: string, data: DocumentData) {
      if (store.fail) throw Object.assign(new Error('offline'), { code: 'unavailable' });
      of(collection).set(id, copy(data));
    },
    async getAllDocuments(collection: string) {
      return [...of(collection).values()].map(copy);
    },
    async deleteDocument(collection: string, id: string) {
      of(collection).delete(id);
    },
  };
  return store;
}

/** The account a test has signed in; `uid` is changed as another tab would, null signed out. */
export function fakeSession(uid: string | null = 'u1') {
  const session = {
    uid,
    async currentUser() {
      return session.uid === null ? null : { uid: session.uid, email: null, displayName: null };
    },
  };
  return session;
}

/** The trainee's own stores (weight log, water) over one in-memory store, for screen tests. */
export function installMemoryOwnStores(store = memoryDocumentStore(), auth = fakeSession()) {
  const clients = { store, auth };
  sl.override(
    'WeightLogRepository',
    () => new WeightLogRepositoryImpl(new WeightLogDataSourceImpl(clients)),
  );
  sl.override('WaterRepository', () => new WaterRepositoryImpl(new WaterDataSourceImpl(clients)));
  sl.override('WaterReminders', () => waterReminders(fakePlatform('web').platform));
  return store;
}
