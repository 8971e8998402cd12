/*
 * Runs the trainer repository against a real local store, with a clock the tests control. It
 * covers reading cards when one is malformed, and the presence refresh, which writes only after a
 * minimum gap and only for a trainer who has a card.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentStore } from '@/backends/contracts';
import { createLocalBackend } from '@/backends/local/local-backend';
import { localFileStore } from '@/backends/local/local-file-store';
import { TrainerCardModel } from '@/entities/trainer-card-model';
import { UserModel } from '@/entities/user/user-model';
import {
  TrainerDataSourceImpl,
  trainerCardsCollection,
} from '@/features/trainer/data/data-sources/trainer-data-source';
import { freshLocalDatabase } from '@/test/local-test-support';
import { TrainerRepositoryImpl } from './trainer-repository-impl';

let store: DocumentStore;
/**
 * The repository's clock reads this variable at each call, so a test moves time by changing it. It
 * is not reset between tests, which is why they compare with a remembered value and not a fixed
 * one.
 */
let now = 1_750_000_000_000;
/**
 * Built anew on each call so that it picks up the store assigned in the latest setup.
 */
const repository = () =>
  new TrainerRepositoryImpl(new TrainerDataSourceImpl(store, localFileStore), () => now);
const ada = new UserModel({ uid: 'ada', displayName: 'Ada', age: 34, phoneNumber: '0412' });
const cardOf = async (uid: string) =>
  TrainerCardModel.fromJson(await store.getDocument(trainerCardsCollection, uid));
/**
 * Turns a failure into the text 'failed', so an unexpected one shows up in the assertion's output.
 */
const value = <T>(outcome: { fold<R>(f: () => R, v: (x: T) => R): R }): T | 'failed' =>
  outcome.fold<T | 'failed'>(
    () => 'failed',
    (x) => x,
  );

beforeEach(async () => {
  await freshLocalDatabase();
  store = (await createLocalBackend()).store;
});

describe('the trainer cards on this device', () => {
  it('gives every readable card and leaves a broken one out', async () => {
    await repository().saveTrainerDetails(ada, { country: 'Australia' });
    // An age that is text makes this card unreadable; it is written straight to the store because
    // the repository only saves well-formed cards.
    await store.setDocument(trainerCardsCollection, 'broken', { uid: 'broken', age: 'old' });
    const cards = value(await repository().getTrainerCards());
    expect(cards).toEqual([await cardOf('ada')]);
  });

  // The two gaps sit on either side of the limit: exactly 60,000 ms is enough to write, 59,999 ms
  // is not.
  it.each([
    ['a minute after the last refresh', 60_000, true],
    ['less than a minute after it', 59_999, false],
  ])('refreshes lastActive %s: %s', async (_when, gap, written) => {
    await repository().saveTrainerDetails(ada, {});
    const saved = now;
    now += gap;
    expect(value(await repository().markActive('ada', now, 60_000))).toBe(written);
    expect((await cardOf('ada')).lastActive).toBe(written ? now : saved);
    // The refresh saves the whole card again, so the other fields must come through unchanged.
    expect(await cardOf('ada')).toMatchObject({ name: 'Ada', age: 34 });
  });

  it('has nothing to refresh for a trainer without a card', async () => {
    expect(value(await repository().markActive('nobody', now, 60_000))).toBe(false);
    // A refresh must not create a card where none existed.
    expect(await store.getAllDocuments(trainerCardsCollection)).toEqual([]);
  });
});
