import {
  collection,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  runTransaction,
  type Transaction,
} from 'firebase/firestore';
import type { DocumentData, DocumentStore } from '@/backends/contracts';
import { onlyFiniteNumbers } from '@/core/extensions/plain-data';
import { AbandonedWriteError, withinAnswerTime } from './answer-time';

/**
 * Writes go through a transaction, which Firestore never queues: a write refused as offline
 * is not left to land later behind the person's back. Each attempt checks that the caller
 * still waits for it.
 */
function transactionWrite(db: Firestore, apply: (transaction: Transaction) => void): Promise<void> {
  return withinAnswerTime((abandoned) =>
    runTransaction(db, async (transaction) => {
      if (abandoned()) throw new AbandonedWriteError('The caller was told the write failed');
      apply(transaction);
    }),
  );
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
      await transactionWrite(db, (t) => t.set(doc(db, collectionName, id), data));
    },
    async getAllDocuments(collectionName) {
      const snapshot = await getDocs(collection(db, collectionName));
      return snapshot.docs.map((document) => document.data() as DocumentData);
    },
    async deleteDocument(collectionName, id) {
      await transactionWrite(db, (t) => t.delete(doc(db, collectionName, id)));
    },
  };
}
