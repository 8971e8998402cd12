import type { AuthClient, DocumentStore } from '@/backends/contracts';

/** Another account was signed in (in another tab) since the screen asking was opened. */
export class OtherSessionError extends Error {
  override readonly name = 'OtherSessionError';
  constructor() {
    super('Another account is signed in now');
  }
}

/** A screen acts for the account it was opened for, which another tab may have signed out. */
export async function mustBeSignedIn(
  auth: Pick<AuthClient, 'currentUser'>,
  uid: string,
): Promise<void> {
  const signedIn = await auth.currentUser();
  if (!signedIn) throw new Error('Nobody is signed in');
  if (signedIn.uid !== uid) throw new OtherSessionError();
}

/** What a data source of a person's own collections writes through. */
export interface OwnStoreClients {
  readonly store: DocumentStore;
  readonly auth: Pick<AuthClient, 'currentUser'>;
}
