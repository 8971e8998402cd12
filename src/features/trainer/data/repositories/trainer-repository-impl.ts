/*
 * Puts the trainer data source behind calls that resolve to an outcome, so callers receive a
 * failure value where the data source would raise. Every public method runs its work through one
 * shared wrapper, which logs the error and sorts it into offline or other. Most methods only
 * delegate; saving details and refreshing presence also decide what is written and in which order.
 */
import type { StoredFile } from '@/backends/contracts';
import { FailureMessages, ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Outcome } from '@/core/usecase';
import type { TrainerCardModel } from '@/entities/trainer-card-model';
import type { UserModel } from '@/entities/user/user-model';
import type { TrainerDataSource } from '@/features/trainer/data/data-sources/trainer-data-source';
import type { TrainerDocumentKind } from '@/features/trainer/domain/entities/trainer-document-kind';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';
import type { TrainerRepository } from '@/features/trainer/domain/repositories/trainer-repository';
import {
  trainerCardFor,
  trainerExtrasOf,
  trainerPrivateFor,
} from '@/features/trainer/domain/trainer-card-for';

/**
 * The work is passed as a function and awaited inside the try, so errors thrown at once and later
 * rejections both end up as failures. The operation name is used only in the log.
 */
async function guarded<T>(operation: string, run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return Outcome.value(await run());
  } catch (error) {
    // Logs the error's name or type, not its message.
    logger.debug(`${operation} failed:`, error instanceof Error ? error.name : typeof error);
    // Firestore's code for a client that cannot reach the service.
    const code = (error as { code?: unknown } | null)?.code;
    // Only an explicit false from the browser counts as offline; where there is no navigator, the
    // error code alone decides.
    const offline = code === 'unavailable' || globalThis.navigator?.onLine === false;
    return Outcome.failure(
      new ServerFailure(FailureMessages.generic, offline ? 'offline' : 'other'),
    );
  }
}

export class TrainerRepositoryImpl implements TrainerRepository {
  /**
   * The clock stamps saved cards; the presence refresh uses the time its caller passes instead.
   */
  constructor(
    private readonly dataSource: TrainerDataSource,
    private readonly clock: () => number = Date.now,
  ) {}

  getTrainerCards(): Promise<Outcome<readonly TrainerCardModel[]>> {
    return guarded('Trainer cards read', () => this.dataSource.getTrainerCards());
  }

  getTrainerCard(uid: string): Promise<Outcome<TrainerCardModel | undefined>> {
    return guarded('Trainer card read', () => this.dataSource.getTrainerCard(uid));
  }

  getTrainerExtras(uid: string): Promise<Outcome<TrainerExtras>> {
    return guarded('Trainer answers read', async () => {
      // The two reads do not depend on each other and run together. Either may find nothing, but
      // if one raises, the whole call is a failure.
      const [card, details] = await Promise.all([
        this.dataSource.getTrainerCard(uid),
        this.dataSource.getTrainerPrivate(uid),
      ]);
      return trainerExtrasOf(card, details);
    });
  }

  saveTrainerDetails(user: UserModel, extras: TrainerExtras): Promise<Outcome<boolean>> {
    return guarded('Trainer details save', async () => {
      const uid = user.uid;
      // Thrown before any write, for a missing or an empty id; the wrapper turns it into a
      // failure, so the caller sees no exception.
      if (!uid) throw new Error('A profile without an id has no card');
      // The private answers go first, so if that write fails no card is published. If the card
      // write fails afterwards, the answers stay saved and the call reports a failure.
      await this.dataSource.saveTrainerPrivate(uid, trainerPrivateFor(extras));
      // Saving is being active: the card appears as online at once.
      await this.dataSource.saveTrainerCard(trainerCardFor(user, extras, this.clock()));
      return true;
    });
  }

  markActive(uid: string, now: number, minimumGapMs: number): Promise<Outcome<boolean>> {
    return guarded('Presence refresh', async () => {
      const card = await this.dataSource.getTrainerCard(uid);
      // False means that nothing needed writing, which is a success and not a failure. With a gap
      // of 60,000 ms, a card last active 59,999 ms ago is left alone and one at 60,000 ms is
      // refreshed.
      if (!card || now - card.lastActive < minimumGapMs) return false;
      await this.dataSource.saveTrainerCard(card.copyWith({ lastActive: now }));
      return true;
    });
  }

  listDocuments(uid: string, kind: TrainerDocumentKind): Promise<Outcome<readonly StoredFile[]>> {
    return guarded('Documents read', () => this.dataSource.listDocuments(uid, kind));
  }

  addDocument(uid: string, kind: TrainerDocumentKind, file: File): Promise<Outcome<StoredFile>> {
    return guarded('Document upload', () => this.dataSource.addDocument(uid, kind, file));
  }

  readDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<Outcome<Blob>> {
    return guarded('Document read', () => this.dataSource.readDocument(uid, kind, id));
  }

  removeDocument(uid: string, kind: TrainerDocumentKind, id: string): Promise<Outcome<boolean>> {
    // The data source returns nothing on removal, so true stands for completion.
    return guarded('Document removal', async () => {
      await this.dataSource.removeDocument(uid, kind, id);
      return true;
    });
  }
}
