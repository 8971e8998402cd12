/*
 * Keeps the documents of all collections in one flat map, keyed by collection and id joined with a
 * NUL character.
 */
import type { DocumentData, DocumentStore } from '@/backends/contracts';

/** Documents in a map, copied on the way in and out as a real store would. */
export class MemoryDocumentStore implements DocumentStore {
  readonly documents = new Map<string, DocumentData>();

  async getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    const body = this.documents.get(`${collection}\u0000${id}`);
    // A missing document gives undefined without reaching the clone.
    return body && structuredClone(body);
  }

  async setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    this.documents.set(`${collection}\u0000${id}`, structuredClone(data));
  }

  async getAllDocuments(collection: string): Promise<DocumentData[]> {
    // The separator belongs to the prefix: without it, listing `user` would also return documents
    // from `users`.
    return [...this.documents]
      .filter(([key]) => key.startsWith(`${collection}\u0000`))
      .map(([, body]) => structuredClone(body));
  }

  async deleteDocument(collection: string, id: string): Promise<void> {
    this.documents.delete(`${collection}\u0000${id}`);
  }
}
