import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  setDoc,
} from 'firebase/firestore';
import type { DocumentData, DocumentStore } from '@/backends/contracts';
import { onlyFiniteNumbers } from '@/core/extensions/plain-data';

/**
 * How long a write may wait for the service's answer. Firestore queues a write made without
 * network and its promise waits until it is sent, which may be never; past this the caller
 * hears that the device is offline (the queued write may still land later, unchanged).
 */
export const writeAnswerMs = 15_000;

/** A failure with Firestore's own code for a service out of reach. */
function unavailable(message: string): Error {
  return Object.assign(new Error(message), { code: 'unavailable' });
}

async function answered(write: Promise<void>): Promise<void> {
  if (globalThis.navigator?.onLine === false) throw unavailable('This device is offline');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(unavailable('The write was not answered')), writeAnswerMs);
  });
  try {
    await Promise.race([write, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Cloud Firestore documents, read whole and written whole. */
export function createFirestoreDocumentStore(db: Firestore): DocumentStore {
  return {
    async getDocument(collectionName, id) {
      const snapshot = await getDoc(doc(db, collectionName, id));
      return snapshot.exists() ? (snapshot.data() as DocumentData) : undefined;
    },
    async setDocument(collectionName, id, data) {
      // Firestore would keep NaN and ±Infinity, which no reader of ours accepts.
      if (!onlyFiniteNumbers(data)) throw new Error('A document holds a number that is not finite');
      // Without merge: keys the new body leaves out are gone, as the profile save relies on.
      await answered(setDoc(doc(db, collectionName, id), data));
    },
    async getAllDocuments(collectionName) {
      const snapshot = await getDocs(collection(db, collectionName));
      return snapshot.docs.map((document) => document.data() as DocumentData);
    },
    async deleteDocument(collectionName, id) {
      await deleteDoc(doc(db, collectionName, id));
    },
  };
}
