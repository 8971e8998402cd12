/*
 * Checks that a save or an account deletion refused as offline leaves nothing queued that reaches
 * Firestore later. Each test starts online with a signed-in user and a stored profile, stubs the
 * browser's online flag, calls the repository, lifts the stub and waits for pending writes. It
 * then reads the document past the security rules to see what the server really holds.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { GoogleAuthProvider, getAuth, reauthenticateWithCredential } from 'firebase/auth';
import { doc, getDoc, getFirestore, waitForPendingWrites } from 'firebase/firestore';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { Backend } from '@/backends/contracts';
import { createFirebaseAuthClient } from '@/backends/firebase/firebase-auth-client';
import { createFirebaseBackend } from '@/backends/firebase/firebase-backend';
import type { ServerFailure } from '@/core/error';
import { UserModel } from '@/entities/user/user-model';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { describeWithFirestore, emulatedSettings, rulesEnvironment } from './emulators';

// A project of its own: this file's app is the default one of its own module graph.
const projectId = 'demo-lumora-offline';
// Google's tokens carry the verified mark, which the rules ask of every writer.
const claims = { sub: 'g-olive', email: 'olive@example.com', email_verified: true, name: 'Olive' };

describeWithFirestore('Cloud writes refused as offline', () => {
  let environment: RulesTestEnvironment;
  let backend: Backend;
  let source: AuthDataSourceImpl;
  let repository: AuthRepositoryImpl;
  let uid: string;

  // Reads through the rules environment's own Firestore client, so the app client's local cache
  // cannot colour the answer. The body leaves the callback through a variable, and it is undefined
  // when the document does not exist.
  const storedBody = async () => {
    let body: unknown;
    await environment.withSecurityRulesDisabled(async (context) => {
      body = (await getDoc(doc(context.firestore(), 'Users', uid))).data();
    });
    return body;
  };
  // Only the flag changes, while the emulator stays reachable. A write that was wrongly queued
  // would therefore still get through and be noticed.
  const offline = () => vi.stubGlobal('navigator', { onLine: false });

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId);
    backend = await createFirebaseBackend(emulatedSettings(projectId));
  });
  beforeEach(async () => {
    await backend.auth.signOut();
    await environment.clearFirestore();
    // Keeps the backend's other parts but swaps in a Google sign-in that needs no chooser and an
    // auth client that reauthenticates with the same claims. getAuth() without arguments needs the
    // default app, so the backend must have been created first.
    source = new AuthDataSourceImpl({
      ...backend,
      google: {
        signIn: async () => ({
          authentication: async () => ({ idToken: JSON.stringify(claims) }),
        }),
      },
      auth: createFirebaseAuthClient(getAuth(), async (user) => {
        await reauthenticateWithCredential(
          user,
          GoogleAuthProvider.credential(JSON.stringify(claims)),
        );
      }),
    });
    repository = new AuthRepositoryImpl(source);
    uid = (await source.signInWithGoogle()).user?.uid ?? '';
    // Stored while still online and without a userFitnessType, which gives both tests a known body
    // to compare with.
    await source.saveUserData(uid, new UserModel({ uid, email: claims.email }));
  });
  // Runs even when a test fails midway, so the stub cannot leak into the next test's sign-in and
  // save.
  afterEach(() => vi.unstubAllGlobals());
  afterAll(async () => {
    // The optional calls keep a failed beforeAll from being followed by a second error here.
    await backend?.auth.signOut();
    await environment?.cleanup();
  });

  it('a save refused as offline does not land once the device is back online', async () => {
    offline();
    const outcome = await repository.saveUserData(
      uid,
      new UserModel({ uid, email: claims.email, userFitnessType: 'trainee' }),
    );
    // A failure yields its reason and a success is turned into text, so an unexpected success
    // shows up as a plain mismatch.
    expect(outcome.fold((f) => (f as ServerFailure).reason, String)).toBe('offline');
    vi.unstubAllGlobals();
    // Resolves once the writes pending at this moment are acknowledged. Had the refused save been
    // queued, it would have landed before the read below.
    await waitForPendingWrites(getFirestore());
    expect(await storedBody()).toMatchObject({ uid, userFitnessType: null });
  });

  it('a deletion refused as offline says so at once and deletes nothing, then or later', async () => {
    offline();
    const outcome = await repository.deleteAccount(uid);
    expect(outcome.fold((f) => (f as ServerFailure).reason, String)).toBe('offline');
    vi.unstubAllGlobals();
    await waitForPendingWrites(getFirestore());
    expect(await storedBody()).toMatchObject({ uid });
    // The refusal must spare the session as well as the document.
    expect((await source.currentUser())?.uid).toBe(uid);
  });
});
