/*
 * Reads the training-mode collection from a document store and turns each document into a model,
 * keeping the order the store returned.
 */
import { currentBackend } from '@/backends/backend-registry';
import type { DocumentStore } from '@/backends/contracts';
import { TrainingModeModel } from '@/entities/training-mode-model';

export const trainingModesCollection = 'Training Modes';

export interface FitnessDataSource {
  /** Every training mode; raises when the store fails or one document is malformed. */
  getTrainingModes(): Promise<TrainingModeModel[]>;
}

export class FitnessDataSourceImpl implements FitnessDataSource {
  private readonly store: DocumentStore;

  /**
   * The default is evaluated only when no store is passed, at construction and not at import, so a
   * backend must be current by then.
   */
  constructor(store: DocumentStore = currentBackend().store) {
    this.store = store;
  }

  async getTrainingModes(): Promise<TrainingModeModel[]> {
    const documents = await this.store.getAllDocuments(trainingModesCollection);
    return documents.map((document) => TrainingModeModel.fromJson(document));
  }
}
