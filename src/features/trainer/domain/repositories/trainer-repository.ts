import type { StoredFile } from '@/backends/contracts';
import type { Outcome } from '@/core/usecase';
import type { TrainerCardModel } from '@/entities/trainer-card-model';
import type { UserModel } from '@/entities/user/user-model';
import type { TrainerDocumentKind } from '@/features/trainer/domain/entities/trainer-document-kind';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';

/** The trainers' public cards and each trainer's private answers; nothing here raises. */
export interface TrainerRepository {
  getTrainerCards(): Promise<Outcome<readonly TrainerCardModel[]>>;
  /** The card, or undefined when the trainer has none (yet). */
  getTrainerCard(uid: string): Promise<Outcome<TrainerCardModel | undefined>>;
  /** The signed-in trainer's own answers, from their card and their private store. */
  getTrainerExtras(uid: string): Promise<Outcome<TrainerExtras>>;
  /** Writes the private answers and the public card of the saved profile `user`. */
  saveTrainerDetails(user: UserModel, extras: TrainerExtras): Promise<Outcome<boolean>>;
  /**
   * Moves the card's `lastActive` to `now` when it is at least `minimumGapMs` old; true when
   * written. A trainer without a card has nothing to refresh.
   */
  markActive(uid: string, now: number, minimumGapMs: number): Promise<Outcome<boolean>>;
  /** The trainer's private documents of one kind. */
  listDocuments(uid: string, kind: TrainerDocumentKind): Promise<Outcome<readonly StoredFile[]>>;
  addDocument(uid: string, kind: TrainerDocumentKind, file: File): Promise<Outcome<StoredFile>>;
  readDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<Outcome<Blob>>;
  removeDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<Outcome<boolean>>;
}
