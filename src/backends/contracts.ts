/**
 * What a backend offers the data sources. The cloud backend and the on-device backend both
 * implement these; nothing above the data sources can tell them apart.
 */

/** A stored document body: plain JSON values. */
export type DocumentData = Record<string, unknown>;

/** Named collections of documents, read and written whole. */
export interface DocumentStore {
  /** The document's body, or undefined when it does not exist. */
  getDocument(collection: string, id: string): Promise<DocumentData | undefined>;
  /** Creates or replaces the whole document (never a merge). */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Every document of the collection, in the store's own order. */
  getAllDocuments(collection: string): Promise<DocumentData[]>;
  /** Removes the document; removing one that does not exist succeeds. */
  deleteDocument(collection: string, id: string): Promise<void>;
}

/** A file kept in a person's private folder. */
export interface StoredFile {
  readonly id: string;
  readonly name: string;
  /** The file's media type ("application/pdf", "image/png" …). */
  readonly type: string;
  readonly size: number;
}

/**
 * Files each person keeps privately, in folders under their own uid. The store itself
 * refuses a file too large or of a kind not allowed, whatever the caller checked.
 */
export interface FileStore {
  /** Keeps `file` in the owner's folder under a new id. */
  putFile(owner: string, folder: string, file: File): Promise<StoredFile>;
  /** The folder's files, in the order they were kept. */
  listFiles(owner: string, folder: string): Promise<StoredFile[]>;
  /** The file's content. */
  readFile(owner: string, folder: string, id: string): Promise<Blob>;
  /** Removes the file; removing one that is gone succeeds. */
  deleteFile(owner: string, folder: string, id: string): Promise<void>;
}

/** The signed-in account as the account service reports it. */
export interface SignedInUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** What an account-service sign-in yields. */
export interface SignInResult {
  readonly user: SignedInUser | null;
}

/** The tokens of an account chosen in Google's (or the on-device) account chooser. */
export interface GoogleTokens {
  readonly accessToken?: string;
  readonly idToken?: string;
}

/** A chosen Google account: fetching its tokens is a second, asynchronous step. */
export interface GoogleAccount {
  authentication(): Promise<GoogleTokens>;
  /**
   * Present when choosing the account already signed in to the account service (the cloud
   * popup does both): that sign-in is the result, and no credential sign-in follows.
   */
  readonly signInResult?: SignInResult;
}

/** The interactive account chooser: an account, or null when the person closed it. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | null>;
}

/** The account service (Firebase Authentication or its on-device stand-in). */
export interface AuthClient {
  /** The signed-in user, once the kept session (if any) has been restored. */
  currentUser(): Promise<SignedInUser | null>;
  /** Signs in with a Google credential; raises when a token is missing or refused. */
  signInWithGoogleCredential(tokens: GoogleTokens): Promise<SignInResult>;
  /** Signs in with an Apple ID token and the raw nonce its digest was made from. */
  signInWithAppleCredential(idToken: string, rawNonce: string): Promise<SignInResult>;
  signOut(): Promise<void>;
  /**
   * Asks the signed-in person to sign in again where the service demands a recent sign-in
   * before the account may be deleted; raises when they decline or choose another account.
   */
  confirmRecentSignIn(): Promise<void>;
  /** Deletes the account `uid`, which must be the signed-in one; the person is signed out. */
  deleteCurrentUser(uid: string): Promise<void>;
  /**
   * Hears who is signed in whenever the session may have changed, in this tab or another one
   * of the same browser; gives back the way to stop listening.
   */
  onSessionChange(listener: (uid: string | null) => void): () => void;
}

/** The Apple ID credential request; gives the identity token, raises when refused. */
export interface AppleSignInClient {
  requestIdToken(hashedNonce: string): Promise<string>;
}

/** One backend: the clients the data sources own. */
export interface Backend {
  readonly kind: 'local' | 'firebase';
  readonly store: DocumentStore;
  readonly files: FileStore;
  readonly auth: AuthClient;
  readonly google: GoogleSignInClient;
  readonly apple: AppleSignInClient;
}
