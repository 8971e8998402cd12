import { currentBackend } from '@/backends/backend-registry';
import type { DocumentStore, FileStore, StoredFile } from '@/backends/contracts';
import { logger } from '@/core/logging/logger';
import { TrainerCardModel } from '@/entities/trainer-card-model';
import { TrainerPrivateModel } from '@/entities/trainer-private-model';
import {
  type TrainerDocumentKind,
  trainerDocumentKinds,
} from '@/features/trainer/domain/entities/trainer-document-kind';

/** Every registered trainer's public card, by the trainer's uid. */
export const trainerCardsCollection = 'TrainerCards';

/** The trainer's own store: a sub-collection of their "Users" document. */
export const trainerPrivateCollection = (uid: string) => `Users/${uid}/trainerPrivate`;
export const trainerPrivateDocument = 'details';

/** The public cards and the trainer's private answers; every operation raises on failure. */
export interface TrainerDataSource {
  /** Every readable card; a card that breaks the stored form is left out, not fatal. */
  getTrainerCards(): Promise<TrainerCardModel[]>;
  getTrainerCard(uid: string): Promise<TrainerCardModel | undefined>;
  saveTrainerCard(card: TrainerCardModel): Promise<void>;
  getTrainerPrivate(uid: string): Promise<TrainerPrivateModel | undefined>;
  saveTrainerPrivate(uid: string, details: TrainerPrivateModel): Promise<void>;
  listDocuments(uid: string, kind: TrainerDocumentKind): Promise<StoredFile[]>;
  addDocument(uid: string, kind: TrainerDocumentKind, file: File): Promise<StoredFile>;
  readDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<Blob>;
  removeDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<void>;
  /** Removes the card, the private answers and every document of `uid` (a deleted account). */
  removeTrainer(uid: string): Promise<void>;
}

export class TrainerDataSourceImpl implements TrainerDataSource {
  private readonly store: DocumentStore;
  private readonly files: FileStore;

  constructor(
    store: DocumentStore = currentBackend().store,
    files: FileStore = currentBackend().files,
  ) {
    this.store = store;
    this.files = files;
  }

  listDocuments(uid: string, kind: TrainerDocumentKind): Promise<StoredFile[]> {
    return this.files.listFiles(uid, kind);
  }

  addDocument(uid: string, kind: TrainerDocumentKind, file: File): Promise<StoredFile> {
    return this.files.putFile(uid, kind, file);
  }

  readDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<Blob> {
    return this.files.readFile(uid, kind, id);
  }

  removeDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<void> {
    return this.files.deleteFile(uid, kind, id);
  }

  async removeTrainer(uid: string): Promise<void> {
    // Only a registration leaves a card or private answers; an account that never registered
    // as a trainer has nothing here, and its deletion asks the file store nothing.
    const registered =
      (await this.store.getDocument(trainerCardsCollection, uid)) !== undefined ||
      (await this.store.getDocument(trainerPrivateCollection(uid), trainerPrivateDocument)) !==
        undefined;
    if (!registered) return;
    for (const kind of trainerDocumentKinds)
      for (const file of await this.files.listFiles(uid, kind))
        await this.files.deleteFile(uid, kind, file.id);
    await this.store.deleteDocument(trainerPrivateCollection(uid), trainerPrivateDocument);
    // The card last: while it stands, the trainer is still listed and may come back to finish.
    await this.store.deleteDocument(trainerCardsCollection, uid);
  }

  async getTrainerCards(): Promise<TrainerCardModel[]> {
    const documents = await this.store.getAllDocuments(trainerCardsCollection);
    return documents.flatMap((document) => {
      try {
        return [TrainerCardModel.fromJson(document)];
      } catch {
        // One broken card must not empty the directory for everyone.
        logger.debug('A trainer card could not be read');
        return [];
      }
    });
  }

  async getTrainerCard(uid: string): Promise<TrainerCardModel | undefined> {
    const body = await this.store.getDocument(trainerCardsCollection, uid);
    return body === undefined ? undefined : TrainerCardModel.fromJson(body);
  }

  saveTrainerCard(card: TrainerCardModel): Promise<void> {
    return this.store.setDocument(trainerCardsCollection, card.uid, card.toJson());
  }

  async getTrainerPrivate(uid: string): Promise<TrainerPrivateModel | undefined> {
    const body = await this.store.getDocument(
      trainerPrivateCollection(uid),
      trainerPrivateDocument,
    );
    return body === undefined ? undefined : TrainerPrivateModel.fromJson(body);
  }

  saveTrainerPrivate(uid: string, details: TrainerPrivateModel): Promise<void> {
    return this.store.setDocument(
      trainerPrivateCollection(uid),
      trainerPrivateDocument,
      details.toJson(),
    );
  }
}
