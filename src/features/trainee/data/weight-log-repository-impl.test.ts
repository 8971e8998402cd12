/*
 * Runs the weight log repository over its real data source and a local backend's store, with a
 * fake session deciding who is signed in. Before each test the database is fresh and ada is signed
 * in. Tests reassign session.uid to act as another account or as nobody, and write to the store
 * directly when they need a document that logWeight would refuse.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentStore } from '@/backends/contracts';
import { createLocalBackend } from '@/backends/local/local-backend';
import { freshLocalDatabase } from '@/test/local-test-support';
import { fakeSession } from '@/test/own-stores';
import { WeightLogDataSourceImpl } from './weight-log-data-source';
import { WeightLogRepositoryImpl } from './weight-log-repository-impl';

let store: DocumentStore;
let session: ReturnType<typeof fakeSession>;
let repository: WeightLogRepositoryImpl;
/**
 * Folds both outcomes into one comparable value: the failure's text, or the entries sorted by day
 * so that no test depends on the store's order.
 */
const read = async (uid: string) =>
  (await repository.getEntries(uid)).fold<unknown>(
    (failure) => failure.toString(),
    (entries) => [...entries].sort((a, b) => a.day.localeCompare(b.day)),
  );

beforeEach(async () => {
  await freshLocalDatabase();
  store = (await createLocalBackend()).store;
  session = fakeSession('ada');
  repository = new WeightLogRepositoryImpl(new WeightLogDataSourceImpl({ store, auth: session }));
});

describe('the weight log on the device', () => {
  it('keeps one weight a day, the later replacing the earlier, apart for each person', async () => {
    await repository.logWeight('ada', { day: '2026-12-20', weight: 80, unit: 'kg' });
    await repository.logWeight('ada', { day: '2026-12-21', weight: 79, unit: 'kg' });
    await repository.logWeight('ada', { day: '2026-12-21', weight: 171.5, unit: 'lb' });
    // The session has to follow the person being written for, because logWeight checks the
    // signed-in account against the uid.
    session.uid = 'bob';
    await repository.logWeight('bob', { day: '2026-12-21', weight: 60, unit: 'kg' });
    session.uid = 'ada';
    expect(await read('ada')).toEqual([
      { day: '2026-12-20', weight: 80, unit: 'kg' },
      { day: '2026-12-21', weight: 171.5, unit: 'lb' },
    ]);
  });

  it.each([
    ['a weight as text', { day: '2026-12-21', weight: '80', unit: 'kg' }],
    ['a unit it does not know', { day: '2026-12-21', weight: 80, unit: 'st' }],
    ['a day that is no day', { day: 'today', weight: 80, unit: 'kg' }],
    ['a weight no body has', { day: '2026-12-21', weight: 1e308, unit: 'kg' }],
    ['a weight below every range', { day: '2026-12-21', weight: -0, unit: 'kg' }],
    ['a weight in pounds too heavy for pounds', { day: '2026-12-21', weight: 900, unit: 'lb' }],
  ])('fails the whole read on %s, as "Error, try again"', async (_what, body) => {
    // A valid entry sits beside the malformed one, which shows that one bad document fails the
    // whole read and is not skipped.
    await repository.logWeight('ada', { day: '2026-12-20', weight: 80, unit: 'kg' });
    await store.setDocument('Users/ada/weightLog', '2026-12-21', body);
    expect(await read('ada')).toBe('ServerFailure{errorMessage: Error, try again}');
  });

  // The data source parses the entry before it calls the store, so a refused weight leaves the log
  // empty.
  it.each([Number.NaN, 1e308, 0, 401])('refuses to write the weight %s kg', async (weight) => {
    const outcome = await repository.logWeight('ada', { day: '2026-12-21', weight, unit: 'kg' });
    expect(outcome.isFailure).toBe(true);
    expect(await read('ada')).toEqual([]);
  });

  it('reads an entry with a key it does not know as the entry alone', async () => {
    await store.setDocument('Users/ada/weightLog', '2026-12-21', {
      day: '2026-12-21',
      weight: 80,
      unit: 'kg',
      note: 'x'.repeat(10_000),
    });
    // The schema keeps only the keys it declares, so the long note is dropped and the entry still
    // passes.
    expect(await read('ada')).toEqual([{ day: '2026-12-21', weight: 80, unit: 'kg' }]);
  });

  it.each([
    ['another account signed in', 'bob'],
    ['nobody signed in', null],
  ])('stores nothing once another tab left %s', async (_what, uid) => {
    session.uid = uid;
    const outcome = await repository.logWeight('ada', {
      day: '2026-12-21',
      weight: 80,
      unit: 'kg',
    });
    expect(outcome.isFailure).toBe(true);
    session.uid = 'ada';
    expect(await read('ada')).toEqual([]);
  });
});
