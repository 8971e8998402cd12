/*
 * Runs the app's account data source on the Firebase backend against the Auth and Firestore
 * emulators, with Google's chooser replaced by one that returns a prepared token. The tests share
 * one backend and one rules environment; before each, the session is ended and Firestore emptied,
 * but accounts in the Auth emulator are not cleared. A test signs in, then saves, reads or deletes
 * through the data source, and storedBody looks past the rules to see what the database really
 * holds.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { GoogleAuthProvider, getAuth, reauthenticateWithCredential } from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Backend, GoogleSignInClient } from '@/backends/contracts';
import { createFirebaseAuthClient } from '@/backends/firebase/firebase-auth-client';
import { createFirebaseBackend } from '@/backends/firebase/firebase-backend';
import { FailureMessages } from '@/core/error';
import { TrainingModeModel } from '@/entities/training-mode-model';
import { UserModel } from '@/entities/user/user-model';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { describeWithFirestore, emulatedSettings, rulesEnvironment } from './emulators';

/**
 * The rules environment and the backend must both use this id, or storedBody would look into a
 * different database from the one the data source writes to.
 */
const projectId = 'demo-lumora';

/**
 * Google's chooser stands in here; the emulator takes its unsigned ID token, marked verified
 * as Google marks its accounts' addresses.
 */
function chooserPicking(claims: Record<string, string> | null): GoogleSignInClient {
  // Null claims make signIn resolve to null, the sign of a closed chooser. Otherwise the token is
  // plain JSON: { sub: 'g-ada' } becomes {"email_verified":true,"sub":"g-ada"}.
  return {
    signIn: async () =>
      claims && {
        authentication: async () => ({
          idToken: JSON.stringify({ email_verified: true, ...claims }),
        }),
      },
  };
}

describeWithFirestore('The account data source on the cloud backend, under the real rules', () => {
  let environment: RulesTestEnvironment;
  let backend: Backend;
  // Reads backend at the time of the call, so it must be called inside a test, after beforeAll.
  // The google given here replaces the backend's own, while auth and store stay shared.
  const dataSource = (google: GoogleSignInClient) => new AuthDataSourceImpl({ ...backend, google });
  const ada = chooserPicking({ sub: 'g-ada', email: 'ada@example.com', name: 'Ada' });

  // The callback's result is carried out through body, because withSecurityRulesDisabled itself
  // resolves to nothing. A document that does not exist gives undefined.
  const storedBody = async (uid: string) => {
    let body: unknown;
    await environment.withSecurityRulesDisabled(async (context) => {
      body = (await getDoc(doc(context.firestore(), 'Users', uid))).data();
    });
    return body;
  };

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId);
    backend = await createFirebaseBackend(emulatedSettings(projectId));
  });

  beforeEach(async () => {
    // The backend outlives a single test, so the previous test's session would otherwise still be
    // open.
    await backend.auth.signOut();
    await environment.clearFirestore();
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  it('signs in, finds no profile, saves the first one and reads it back', async () => {
    const source = dataSource(ada);
    const { user } = await source.signInWithGoogle();
    const uid = user?.uid ?? '';
    // Signing in alone writes no profile, and its absence must be reported with this particular
    // message and not as just any failure.
    await expect(source.getUserData(uid)).rejects.toMatchObject({
      errorMessage: FailureMessages.userNotFound,
    });
    const first = new UserModel({
      uid,
      displayName: user?.displayName ?? undefined,
      email: user?.email ?? undefined,
      selectedweightMetric: 'kg',
      selectedheightMetric: 'cm',
    });
    expect(await source.saveUserData(uid, first)).toBe(true);
    expect((await source.getUserData(uid)).equals(first)).toBe(true);
  });

  it('replaces the stored profile whole: a field cleared is stored as null', async () => {
    const source = dataSource(ada);
    const uid = (await source.signInWithGoogle()).user?.uid ?? '';
    const trainee = new UserModel({
      uid,
      email: 'ada@example.com',
      age: 31,
      height: 170,
      userFitnessType: 'trainee',
    });
    await source.saveUserData(uid, trainee);
    // Passing age as undefined must clear it and not mean "leave as it is". Had the save merged
    // and skipped the field, the stored 31 would remain.
    await source.saveUserData(uid, trainee.copyWith({ age: undefined }));
    expect(await storedBody(uid)).toMatchObject({ uid, age: null, height: 170 });
    expect((await source.getUserData(uid)).age).toBeUndefined();
  });

  it('cannot save over someone else’s profile', async () => {
    const source = dataSource(ada);
    await source.signInWithGoogle();
    await expect(
      source.saveUserData('someone-else', new UserModel({ uid: 'x' })),
    ).rejects.toThrow();
    // The rejection alone does not show where the attempt stopped, so the database is asked
    // whether anything was written.
    expect(await storedBody('someone-else')).toBeUndefined();
  });

  it('reads no profile once signed out', async () => {
    const source = dataSource(ada);
    const uid = (await source.signInWithGoogle()).user?.uid ?? '';
    // With a profile in place, the failed read after signing out cannot be put down to a missing
    // document.
    await source.saveUserData(uid, new UserModel({ uid, email: 'ada@example.com' }));
    await source.signOut();
    expect(await source.currentUser()).toBeNull();
    await expect(source.getUserData(uid)).rejects.toThrow();
  });

  // The sources here are built inside the tests, since getAuth() without an argument needs the
  // default Firebase app to exist already.
  describe('deleting the account', () => {
    /** The recent sign-in as Google's popup would give it: the same person's ID token. */
    const withReauthentication = (claims: Record<string, string> | null) =>
      new AuthDataSourceImpl({
        ...backend,
        google: ada,
        auth: createFirebaseAuthClient(getAuth(), async (user) => {
          // Imitates the error Firebase raises when its popup is closed, with the same code
          // property.
          if (!claims)
            throw Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' });
          // Firebase accepts the credential only if it belongs to the given user, so Bob's token
          // is rejected while Ada is signed in.
          await reauthenticateWithCredential(
            user,
            GoogleAuthProvider.credential(JSON.stringify(claims)),
          );
        }),
      });
    // Saves a profile as well, so that a deletion has both a document and a sign-in account to
    // remove.
    const signedInAda = async (source: AuthDataSourceImpl) => {
      const uid = (await source.signInWithGoogle()).user?.uid ?? '';
      await source.saveUserData(uid, new UserModel({ uid, email: 'ada@example.com' }));
      return uid;
    };

    it('removes the profile and the sign-in account after a recent sign-in', async () => {
      const source = withReauthentication({ sub: 'g-ada', email: 'ada@example.com', name: 'Ada' });
      const uid = await signedInAda(source);
      expect(await source.deleteAccount(uid)).toBe(true);
      expect(await storedBody(uid)).toBeUndefined();
      expect(await source.currentUser()).toBeNull();
      // Signing in again makes a new account: the old one is gone from the service.
      const again = await source.signInWithGoogle();
      // The sub is still 'g-ada', so a surviving account would have come back with the same uid.
      expect(again.user?.uid).not.toBe(uid);
    });

    // The two cases fail at different points, one before any credential exists and one when the
    // service compares the users.
    it.each([
      ['the person closes the popup', null],
      ['the person signs in as someone else', { sub: 'g-bob', email: 'bob@example.com' }],
    ])('deletes nothing when %s', async (_case, claims) => {
      const source = withReauthentication(claims);
      const uid = await signedInAda(source);
      await expect(source.deleteAccount(uid)).rejects.toThrow();
      // This would fail if the profile were removed before the recent sign-in had been confirmed.
      expect(await storedBody(uid)).toMatchObject({ uid });
      // The failed attempt must neither end Ada's session nor switch it to Bob.
      expect((await source.currentUser())?.uid).toBe(uid);
    });
  });

  it('fails the Google sign-in when the chooser was closed', async () => {
    await expect(dataSource(chooserPicking(null)).signInWithGoogle()).rejects.toThrow();
    expect(await backend.auth.currentUser()).toBeNull();
  });

  it('lets a signed-in person read the training-mode catalogue', async () => {
    const mode = {
      ID: 1,
      imagePath: '/m.svg',
      subTitle: 's',
      excerciseName: 'Yoga',
      excercises: [],
    };
    // Seeded with the rules switched off, so the test does not depend on who may write to the
    // catalogue.
    await environment.withSecurityRulesDisabled(async (context) => {
      await setDoc(doc(context.firestore(), 'Training Modes', 'mode-01'), mode);
    });
    // The same call is refused before the sign-in and answered after it, which shows that the
    // session makes the difference.
    await expect(backend.store.getAllDocuments('Training Modes')).rejects.toThrow();
    // The data source signs in through the shared backend.auth, so backend.store sends its next
    // request as Ada.
    await dataSource(ada).signInWithGoogle();
    const read = await backend.store.getAllDocuments('Training Modes');
    expect(read.map((body) => TrainingModeModel.fromJson(body).exerciseName)).toEqual(['Yoga']);
  });
});
