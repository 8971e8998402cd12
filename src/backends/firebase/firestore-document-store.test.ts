import type { Firestore } from 'firebase/firestore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirestoreDocumentStore, writeAnswerMs } from './firestore-document-store';

const sdk = vi.hoisted(() => ({ setDoc: vi.fn() }));

vi.mock('firebase/firestore', () => ({
  collection: vi.fn(),
  deleteDoc: vi.fn(),
  doc: vi.fn(() => ({})),
  getDoc: vi.fn(),
  getDocs: vi.fn(),
  setDoc: sdk.setDoc,
}));

const store = createFirestoreDocumentStore({} as Firestore);

describe('Firestore writes without network', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    sdk.setDoc.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('are refused at once, as offline, when the device says it has no network', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    sdk.setDoc.mockReturnValue(new Promise(() => {}));
    await expect(store.setDocument('Users', 'u1', { a: 1 })).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('give up waiting for an answer that never comes, as offline', async () => {
    sdk.setDoc.mockReturnValue(new Promise(() => {}));
    const write = store.setDocument('Users', 'u1', { a: 1 });
    const outcome = expect(write).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(writeAnswerMs);
    await outcome;
  });

  it('end as the service answers when it does', async () => {
    sdk.setDoc.mockResolvedValue(undefined);
    await expect(store.setDocument('Users', 'u1', { a: 1 })).resolves.toBeUndefined();
  });
});
