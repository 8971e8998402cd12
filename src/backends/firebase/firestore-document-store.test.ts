/*
 * Drives the document store's writes against a mocked Firestore whose transactions stay open until
 * a case answers them. With the clock faked, a case can move past the answer time, retry the
 * attempt as Firestore would, and then settle the commit to see what landing reports. The queued
 * write functions are mocked only to show that they stay unused.
 */
import type { Firestore, Transaction } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type UnansweredWrite, writeAnswerMs } from './answer-time';
import { createFirestoreDocumentStore } from './firestore-document-store';

type Update = (transaction: Transaction) => Promise<unknown>;
const sdk = vi.hoisted(() => ({ runTransaction: vi.fn(), setDoc: vi.fn(), deleteDoc: vi.fn() }));

vi.mock('firebase/firestore', () => ({
  collection: vi.fn(),
  doc: vi.fn(() => ({})),
  getDoc: vi.fn(),
  getDocs: vi.fn(),
  runTransaction: sdk.runTransaction,
  // Queued writes: the store must never use them.
  setDoc: sdk.setDoc,
  deleteDoc: sdk.deleteDoc,
}));

const store = createFirestoreDocumentStore({} as Firestore);
const transaction = { set: vi.fn(), delete: vi.fn() };

/** A transaction whose commit waits until the test answers; `attempt` runs one more try. */
function pendingTransaction() {
  // Both are placeholders until runTransaction is called, which swaps in the store's callback and
  // the commit's real answer.
  let update: Update = async () => {};
  let answer: (ok: boolean) => void = () => {};
  sdk.runTransaction.mockImplementation(async (_db, given: Update) => {
    update = given;
    // The first attempt runs before any time has passed, so the store applies its write and only
    // the commit is left waiting.
    await given(transaction as unknown as Transaction);
    await new Promise<void>((resolve, reject) => {
      answer = (ok) => (ok ? resolve() : reject(new Error('refused')));
    });
  });
  return {
    attempt: () => update(transaction as unknown as Transaction),
    // Looks up answer when called; handing out the variable itself would give the placeholder.
    answer: (ok: boolean) => answer(ok),
  };
}

/**
 * Functions rather than promises, so each write starts after the case has set up its clock and
 * network.
 */
const writes = [
  ['a write', () => store.setDocument('Users', 'u1', { a: 1 })],
  ['a deletion', () => store.deleteDocument('Users', 'u1')],
] as const;

describe('Firestore writes without network', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(writes)('refuse %s at once, as offline, leaving nothing queued', async (_k, write) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(write()).rejects.toMatchObject({ code: 'unavailable' });
    expect(sdk.runTransaction).not.toHaveBeenCalled();
    expect(sdk.setDoc).not.toHaveBeenCalled();
    expect(sdk.deleteDoc).not.toHaveBeenCalled();
  });

  it.each(writes)(
    'give up on %s unanswered after the answer time, and try no more',
    async (_k, write) => {
      const pending = pendingTransaction();
      const outcome = write().catch((error: UnansweredWrite) => error);
      await vi.advanceTimersByTimeAsync(writeAnswerMs);
      const error = await outcome;
      expect(error).toMatchObject({ code: 'unavailable' });
      // Firestore's retry after the answer time writes nothing.
      await expect(pending.attempt()).rejects.toThrow();
      // The first attempt's commit is still open. Refusing it settles landing to false; without an
      // answer the next line would wait forever.
      pending.answer(false);
      expect(await (error as UnansweredWrite).landing).toBe(false);
    },
  );

  it('say so when an attempt under way at the answer time lands after all', async () => {
    const pending = pendingTransaction();
    const outcome = store.setDocument('Users', 'u1', { a: 1 }).catch((e: UnansweredWrite) => e);
    await vi.advanceTimersByTimeAsync(writeAnswerMs);
    const error = (await outcome) as UnansweredWrite;
    pending.answer(true);
    expect(await error.landing).toBe(true);
  });

  it('end as the service answers when it does, writing the whole document', async () => {
    const pending = pendingTransaction();
    const write = store.setDocument('Users', 'u1', { a: 1 });
    // Lets the mock reach its open commit, since answering sooner would only call the placeholder.
    // Ten milliseconds is far below the 15,000 of the answer time.
    await vi.advanceTimersByTimeAsync(10);
    pending.answer(true);
    await expect(write).resolves.toBeUndefined();
    // The empty object is what the mocked doc returns. A third argument, such as merge options,
    // would fail this check.
    expect(transaction.set).toHaveBeenCalledWith({}, { a: 1 });
  });
});
