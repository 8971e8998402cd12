/*
 * Wraps the trainer repository's operations in one object apiece, so a caller can be handed a
 * single operation instead of the whole repository. A use case keeps the repository from its
 * constructor, spreads its parameters into one repository method and returns that promise as it
 * came. Nothing is checked, cached or translated on the way, so a failed `Outcome` reaches the
 * caller unchanged.
 */
import type { StoredFile } from '@/backends/contracts';
import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type { TrainerCardModel } from '@/entities/trainer-card-model';
import type { UserModel } from '@/entities/user/user-model';
import type { TrainerDocumentKind } from '@/features/trainer/domain/entities/trainer-document-kind';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';
import type { TrainerRepository } from '@/features/trainer/domain/repositories/trainer-repository';

export class GetTrainerCardsUseCase implements UseCase<readonly TrainerCardModel[], NoParams> {
  constructor(private readonly repository: TrainerRepository) {}
  call(_params: NoParams): Promise<Outcome<readonly TrainerCardModel[]>> {
    return this.repository.getTrainerCards();
  }
}

/**
 * A success can hold `undefined`, for a trainer without a card, so callers check the value as well
 * as the outcome.
 */
export class GetTrainerCardUseCase implements UseCase<TrainerCardModel | undefined, string> {
  constructor(private readonly repository: TrainerRepository) {}
  call(uid: string): Promise<Outcome<TrainerCardModel | undefined>> {
    return this.repository.getTrainerCard(uid);
  }
}

export class GetTrainerExtrasUseCase implements UseCase<TrainerExtras, string> {
  constructor(private readonly repository: TrainerRepository) {}
  call(uid: string): Promise<Outcome<TrainerExtras>> {
    return this.repository.getTrainerExtras(uid);
  }
}

export interface SaveTrainerDetailsParams {
  readonly user: UserModel;
  readonly extras: TrainerExtras;
}

/**
 * Expects the `user` already saved as a profile: `trainerRegistrationSave` calls it only after the
 * profile write succeeded.
 */
export class SaveTrainerDetailsUseCase implements UseCase<boolean, SaveTrainerDetailsParams> {
  constructor(private readonly repository: TrainerRepository) {}
  call({ user, extras }: SaveTrainerDetailsParams): Promise<Outcome<boolean>> {
    return this.repository.saveTrainerDetails(user, extras);
  }
}

/**
 * The caller supplies the clock. By the repository's contract, with `lastActive` 1000000 and
 * `minimumGapMs` 60000, a `now` of 1059999 writes nothing and 1060000 moves the card.
 */
export interface MarkTrainerActiveParams {
  readonly uid: string;
  readonly now: number;
  readonly minimumGapMs: number;
}

/**
 * A success holding false is no error: nothing was due to be written.
 */
export class MarkTrainerActiveUseCase implements UseCase<boolean, MarkTrainerActiveParams> {
  constructor(private readonly repository: TrainerRepository) {}
  call({ uid, now, minimumGapMs }: MarkTrainerActiveParams): Promise<Outcome<boolean>> {
    return this.repository.markActive(uid, now, minimumGapMs);
  }
}

/**
 * Names one trainer's folder of one kind; adding joins a `file` to it, reading and removing join
 * an `id`.
 */
export interface TrainerDocumentsParams {
  readonly uid: string;
  readonly kind: TrainerDocumentKind;
}

export class ListTrainerDocumentsUseCase
  implements UseCase<readonly StoredFile[], TrainerDocumentsParams>
{
  constructor(private readonly repository: TrainerRepository) {}
  call({ uid, kind }: TrainerDocumentsParams): Promise<Outcome<readonly StoredFile[]>> {
    return this.repository.listDocuments(uid, kind);
  }
}

export class AddTrainerDocumentUseCase
  implements UseCase<StoredFile, TrainerDocumentsParams & { readonly file: File }>
{
  constructor(private readonly repository: TrainerRepository) {}
  /**
   * The return type is inferred from the repository method, and the `implements` clause still
   * checks it against `StoredFile`.
   */
  call({ uid, kind, file }: TrainerDocumentsParams & { readonly file: File }) {
    return this.repository.addDocument(uid, kind, file);
  }
}

export class ReadTrainerDocumentUseCase
  implements UseCase<Blob, TrainerDocumentsParams & { readonly id: string }>
{
  constructor(private readonly repository: TrainerRepository) {}
  call({ uid, kind, id }: TrainerDocumentsParams & { readonly id: string }) {
    return this.repository.readDocument(uid, kind, id);
  }
}

export class RemoveTrainerDocumentUseCase
  implements UseCase<boolean, TrainerDocumentsParams & { readonly id: string }>
{
  constructor(private readonly repository: TrainerRepository) {}
  call({ uid, kind, id }: TrainerDocumentsParams & { readonly id: string }) {
    return this.repository.removeDocument(uid, kind, id);
  }
}
