import { currentBackend } from '@/backends/backend-registry';
import type {
  AppleSignInClient,
  AuthClient,
  DocumentData,
  DocumentStore,
  GoogleSignInClient,
  SignedInUser,
  SignInResult,
} from '@/backends/contracts';
import { FailureMessages, ServerFailure } from '@/core/error';
import { mustBeSignedIn } from '@/entities/user/signed-in-account';
import { UserModel } from '@/entities/user/user-model';
import { generateNonce, sha256OfNonce } from './apple-nonce';

export const usersCollection = 'Users';

/**
 * The collections each person keeps under their own "Users" document, each with the way to
 * its documents' ids (the stores list bodies, not ids).
 */
const personalCollections: readonly { name: string; idOf: (body: DocumentData) => unknown }[] = [
  { name: 'Addresses', idOf: (body) => body.id },
  { name: 'weightLog', idOf: (body) => body.day },
  { name: 'waterIntake', idOf: (body) => body.day },
  { name: 'waterSettings', idOf: () => 'water' },
];

/** A stored profile that breaks the reading rules; the document is left as it is. */
export class UnreadableProfileError extends Error {
  override readonly name = 'UnreadableProfileError';
  constructor() {
    super('The stored profile cannot be read');
  }
}

/** The person closed the account chooser: nothing went wrong, so nothing is said. */
export class SignInDismissedError extends Error {
  override readonly name = 'SignInDismissedError';
  constructor() {
    super('The account chooser was closed');
  }
}

/** Removes what one area keeps for the person `uid`; raises when it cannot. */
export type AccountLeaving = (uid: string) => Promise<void>;

/** The account services and the "Users" documents; every operation raises on failure. */
export interface AuthDataSource {
  signInWithGoogle(): Promise<SignInResult>;
  signInWithApple(): Promise<SignInResult>;
  /** Raises `ServerFailure("User not found")` when no document exists for `uid`. */
  getUserData(uid: string): Promise<UserModel>;
  /**
   * Creates or replaces the whole document. Raises unless `uid` is the account signed in at
   * this moment (`OtherSessionError` when another one is).
   */
  saveUserData(uid: string, user: UserModel): Promise<boolean>;
  /**
   * Replaces the signed-in person's stored profile with `user`, keeping what the service and
   * the first sign-in set (`createdAt`, `uid`, `email`, prime membership, followers,
   * following, the notification token) as stored. Raises when `uid` is not the signed-in
   * account or it has no profile yet.
   */
  updateUserData(uid: string, user: UserModel): Promise<boolean>;
  currentUser(): Promise<SignedInUser | null>;
  signOut(): Promise<void>;
  /**
   * Deletes the "Users" document and then the account `uid`, after a recent sign-in where
   * the service asks for one. Raises when `uid` is not the account signed in at this moment
   * (`OtherSessionError` when another one is), the person declines, or a step fails; running
   * it again finishes a deletion that stopped halfway.
   */
  deleteAccount(uid: string): Promise<boolean>;
  /** Hears who is signed in whenever that may have changed, in any tab. */
  onSessionChange(listener: (uid: string | null) => void): () => void;
}

/** The clients a data source owns: those of the started backend unless a test hands in others. */
export interface AuthClients {
  auth: AuthClient;
  store: DocumentStore;
  google: GoogleSignInClient;
  apple: AppleSignInClient;
}

export class AuthDataSourceImpl implements AuthDataSource {
  private readonly clients: AuthClients;
  private readonly leavings: readonly AccountLeaving[];

  /**
   * `leavings` remove what other areas keep for a person (a trainer's public card, their
   * documents) when the account is deleted, while the account may still remove them.
   */
  constructor(clients: AuthClients = currentBackend(), leavings: readonly AccountLeaving[] = []) {
    this.clients = clients;
    this.leavings = leavings;
  }

  async signInWithGoogle(): Promise<SignInResult> {
    const account = await this.clients.google.signIn();
    // The cloud popup has signed in already: a second sign-in with its tokens could fail
    // and leave a session the app does not know of.
    if (!account) throw new SignInDismissedError();
    if (account.signInResult) return account.signInResult;
    return this.clients.auth.signInWithGoogleCredential(await account.authentication());
  }

  async signInWithApple(): Promise<SignInResult> {
    const rawNonce = generateNonce();
    const idToken = await this.clients.apple.requestIdToken(await sha256OfNonce(rawNonce));
    return this.clients.auth.signInWithAppleCredential(idToken, rawNonce);
  }

  async getUserData(uid: string): Promise<UserModel> {
    const body = await this.clients.store.getDocument(usersCollection, uid);
    if (body === undefined) throw new ServerFailure(FailureMessages.userNotFound);
    try {
      return UserModel.fromJson(body);
    } catch {
      throw new UnreadableProfileError();
    }
  }

  async saveUserData(uid: string, user: UserModel): Promise<boolean> {
    // A document the reader refuses would end every later sign-in signed out.
    if (!user.readsBack()) throw new Error('The profile would not read back; nothing was written');
    await mustBeSignedIn(this.clients.auth, uid);
    await this.clients.store.setDocument(usersCollection, uid, user.toJson());
    return true;
  }

  async updateUserData(uid: string, user: UserModel): Promise<boolean> {
    // A tab left open after a sign-out, or after another account signed in, must not write.
    const signedIn = await this.clients.auth.currentUser();
    if (signedIn?.uid !== uid) throw new Error('Only the signed-in account can be updated');
    const stored = await this.getUserData(uid);
    const updated = user.copyWith({
      uid,
      email: stored.email,
      createdAt: stored.createdAt,
      isPrimeUser: stored.isPrimeUser,
      followers: stored.followers,
      following: stored.following,
      notificationToken: stored.notificationToken,
      updaedAt: Date.now(),
    });
    return this.saveUserData(uid, updated);
  }

  currentUser(): Promise<SignedInUser | null> {
    return this.clients.auth.currentUser();
  }

  signOut(): Promise<void> {
    return this.clients.auth.signOut();
  }

  async deleteAccount(uid: string): Promise<boolean> {
    await mustBeSignedIn(this.clients.auth, uid);
    await this.clients.auth.confirmRecentSignIn();
    // The recent sign-in may take a while; another tab may have switched accounts meanwhile.
    await mustBeSignedIn(this.clients.auth, uid);
    // The person's things go first: once the account is gone, nobody may delete them any more.
    for (const leave of this.leavings) await leave(uid);
    await this.deletePersonalCollections(uid);
    await this.clients.store.deleteDocument(usersCollection, uid);
    await this.clients.auth.deleteCurrentUser(uid);
    return true;
  }

  onSessionChange(listener: (uid: string | null) => void): () => void {
    return this.clients.auth.onSessionChange(listener);
  }

  /** What the person keeps under their "Users" document; each record holds its own `id`. */
  private async deletePersonalCollections(uid: string): Promise<void> {
    for (const { name, idOf } of personalCollections) {
      const path = `${usersCollection}/${uid}/${name}`;
      for (const body of await this.clients.store.getAllDocuments(path)) {
        const id = idOf(body);
        if (typeof id === 'string') await this.clients.store.deleteDocument(path, id);
      }
    }
  }
}
