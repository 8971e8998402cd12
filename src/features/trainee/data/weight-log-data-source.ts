import * as z from 'zod/mini';
import { currentBackend } from '@/backends/backend-registry';
import type { AuthClient, DocumentStore } from '@/backends/contracts';
import { ownCollection } from '@/entities/user/own-collections';
import { mustBeSignedIn, type OwnStoreClients } from '@/entities/user/signed-in-account';
import type { WeightEntry } from '@/features/trainee/domain/weight-entry';
import { inMeasurementRange } from '@/utils/measurement-ranges';

/** A stored entry: its day is also its document id, so a day holds one weight. */
const entrySchema = z
  .object({
    day: z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/)),
    // zod's numbers are finite: NaN and the infinities fail the read
    weight: z.number(),
    unit: z.enum(['kg', 'lb']),
  })
  // A weight no body has would draw the chart to infinity and the note as "Infinity weeks".
  .check(
    z.refine((entry) => inMeasurementRange('weight', entry.weight, entry.unit), 'Not a weight'),
  );

export interface WeightLogDataSource {
  /** Every logged weight; raises when the store fails or an entry is malformed. */
  getEntries(uid: string): Promise<WeightEntry[]>;
  /** Stores the day's weight, replacing an earlier one of the same day. */
  logWeight(uid: string, entry: WeightEntry): Promise<void>;
}

export class WeightLogDataSourceImpl implements WeightLogDataSource {
  private readonly store: DocumentStore;
  private readonly auth: Pick<AuthClient, 'currentUser'>;

  /** Writes land only for the account signed in at that moment, whatever another tab did. */
  constructor(clients: OwnStoreClients = currentBackend()) {
    this.store = clients.store;
    this.auth = clients.auth;
  }

  async getEntries(uid: string): Promise<WeightEntry[]> {
    const documents = await this.store.getAllDocuments(ownCollection(uid, 'weightLog'));
    return documents.map((document) => entrySchema.parse(document));
  }

  async logWeight(uid: string, entry: WeightEntry): Promise<void> {
    const body = entrySchema.parse(entry);
    await mustBeSignedIn(this.auth, uid);
    await this.store.setDocument(ownCollection(uid, 'weightLog'), body.day, body);
  }
}
