/*
 * Follows a trainer and then a trainee through the app's own data sources and repository, on the
 * Firebase backend connected to the emulators. One backend is shared throughout, so whoever signed
 * in last is the person the rules see. The order of the test is therefore fixed: Ada saves her
 * profile and publishes, signs out, and Tom then reads and is refused.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Backend, GoogleSignInClient } from '@/backends/contracts';
import { createFirebaseBackend } from '@/backends/firebase/firebase-backend';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import { UserModel } from '@/entities/user/user-model';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { TrainerDataSourceImpl } from '@/features/trainer/data/data-sources/trainer-data-source';
import { TrainerRepositoryImpl } from '@/features/trainer/data/repositories/trainer-repository-impl';
import { describeWithFirestore, emulatedSettings, rulesEnvironment } from './emulators';

const projectId = 'demo-lumora-trainer-store';

/**
 * Stands in for Google's account chooser. The auth emulator accepts the claims as plain JSON in
 * place of a signed token, and sub decides which account is signed in. email_verified is set
 * because the rules ask for a verified account on writes.
 */
function chooserPicking(sub: string, name: string): GoogleSignInClient {
  return {
    signIn: async () => ({
      authentication: async () => ({
        idToken: JSON.stringify({ sub, email: `${sub}@example.com`, name, email_verified: true }),
      }),
    }),
  };
}

/**
 * Unwraps a successful outcome and throws on a failure, so a refused call stops the test with its
 * reason.
 */
const value = <T>(outcome: { fold<R>(f: (e: unknown) => R, v: (x: T) => R): R }) =>
  outcome.fold(
    (failure) => {
      throw new Error(String(failure));
    },
    (x) => x,
  );

describeWithFirestore('Trainer cards on the cloud backend, under the real rules', () => {
  let environment: RulesTestEnvironment;
  let backend: Backend;

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId);
    // The backend uses the same project id as the rules environment; otherwise clearFirestore
    // would empty a different database from the one the app writes to.
    backend = await createFirebaseBackend(emulatedSettings(projectId));
  });

  beforeEach(async () => {
    await backend.auth.signOut();
    await environment.clearFirestore();
  });

  afterAll(async () => {
    await environment?.cleanup();
  });

  async function signIn(sub: string, name: string) {
    // Only the Google client is replaced. Auth and store stay those of the shared backend, so
    // signing in here also changes who the trainers repository acts as.
    const source = new AuthDataSourceImpl({ ...backend, google: chooserPicking(sub, name) });
    const uid = (await source.signInWithGoogle()).user?.uid ?? '';
    return { source, uid };
  }

  it('a trainer publishes her card, a trainee reads it, and only she refreshes it', async () => {
    const ada = await signIn('g-dana-card', 'Ada');
    const profile = new UserModel({
      uid: ada.uid,
      displayName: 'Ada',
      email: 'g-dana-card@example.com',
      age: 34,
      userFitnessType: 'trainer',
      trainerDetails: new TrainerDetailsModel({ experience: '8 years', trainingMode: 'virtual' }),
    });
    // The profile is saved first because the rules refuse a card from someone whose user document
    // does not say trainer.
    await ada.source.saveUserData(ada.uid, profile);
    const trainers = new TrainerRepositoryImpl(
      new TrainerDataSourceImpl(backend.store, backend.files),
    );
    expect(
      value(
        await trainers.saveTrainerDetails(profile, {
          address: '12 Harbour St',
          country: 'Australia',
        }),
      ),
    ).toBe(true);
    // Neither the profile nor the saved answers mention a background check, yet "Yes" must come
    // back.
    expect(value(await trainers.getTrainerExtras(ada.uid))).toMatchObject({
      address: '12 Harbour St',
      country: 'Australia',
      backgroundCheck: 'Yes',
    });

    await ada.source.signOut();
    const tom = await signIn('g-tom-card', 'Tom');
    await tom.source.saveUserData(
      tom.uid,
      new UserModel({ uid: tom.uid, email: 'g-tom-card@example.com', userFitnessType: 'trainee' }),
    );
    const seen = value(await trainers.getTrainerCards());
    expect(seen.map((card) => [card.name, card.age, card.country, card.trainingMode])).toEqual([
      ['Ada', 34, 'Australia', 'virtual'],
    ]);
    // The trainee can neither see her address nor move her presence.
    expect((await trainers.getTrainerExtras(ada.uid)).isFailure).toBe(true);
    // Refusals come back as failed outcomes and are not thrown, so isFailure is checked instead of
    // a rejection.
    expect((await trainers.markActive(ada.uid, Date.now() + 120_000, 60_000)).isFailure).toBe(true);
    // Nor can a trainee publish a card of his own.
    expect(
      (await trainers.saveTrainerDetails(new UserModel({ uid: tom.uid, displayName: 'Tom' }), {}))
        .isFailure,
    ).toBe(true);
    await tom.source.signOut();
  });
});
