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
      await setDoc(doc(db, collectionName, id), data);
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
