import type { Page } from '@playwright/test';
import { trainerCardKeys } from '@/entities/trainer-card-model';

/**
 * Reads the app's on-device store from a page of the app (same origin). The names match the
 * local backend's database; a database the app has not made yet reads as empty and is left
 * for the app to create.
 */
type Document = Record<string, unknown>;

const database = { name: 'lumora-local', store: 'documents', users: 'Users' } as const;

/** "Users" documents in document-id order: all of them, or the one whose id is `uid`. */
function readUsers(page: Page, uid?: string): Promise<Document[]> {
  return page.evaluate(
    ({ name, store, users, uid }) =>
      new Promise<Document[]>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => {
          // Aborting the creation of a missing database lands here: nothing is stored yet.
          if (request.error?.name === 'AbortError') resolve([]);
          else reject(request.error);
        };
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve([]);
            return;
          }
          const read = db
            .transaction(store, 'readonly')
            .objectStore(store)
            .getAll(
              uid === undefined
                ? IDBKeyRange.bound([users], [users, []])
                : IDBKeyRange.only([users, uid]),
            );
          read.onsuccess = () => {
            db.close();
            resolve(read.result as Document[]);
          };
          read.onerror = () => {
            db.close();
            reject(read.error);
          };
        };
      }),
    { ...database, uid },
  );
}

/** Every "Users" document, in document-id order. */
export function readAllUsers(page: Page): Promise<Document[]> {
  return readUsers(page);
}

/** The "Users" document of `uid`; without a uid, the only (or first) one. */
export async function readUserDocument(page: Page, uid?: string): Promise<Document | undefined> {
  const [user] = await readUsers(page, uid);
  return user;
}

/** Makes the on-device store refuse the next "Users" write (once). */
export async function failNextUserSave(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('lumora.failNextUserSave', '1'));
}

/** Creates or replaces the document `id` of `collection` in the on-device store. */
export function writeDocument(
  page: Page,
  collection: string,
  id: string,
  body: Document,
): Promise<void> {
  return page.evaluate(
    ({ name, store, collection, id, body }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(store, 'readwrite');
          tx.objectStore(store).put(body, [collection, id]);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => {
            db.close();
            reject(tx.error);
          };
        };
      }),
    { name: database.name, store: database.store, collection, id, body },
  );
}

/**
 * Replaces the "Users" document of `body.uid` as the app's save would, for roads that start
 * from a profile the wizards already filled in. The app reads it at its next start.
 */
export function writeUserDocument(page: Page, body: Document & { uid: string }): Promise<void> {
  return writeDocument(page, database.users, body.uid, body);
}

/**
 * A registered trainer's public card, as her registration on this device would have left it;
 * the directory reads the cards each time it opens.
 */
export function writeTrainerCard(
  page: Page,
  card: { uid: string; name: string } & Document,
): Promise<void> {
  const body = Object.fromEntries(trainerCardKeys.map((key) => [key, card[key] ?? null]));
  return writeDocument(page, 'TrainerCards', card.uid, {
    ...body,
    lastActive: card.lastActive ?? Date.now(),
  });
}

/**
 * Changes fields of the only (or first) "Users" document in the on-device store, as a save by
 * another road would have left them; the app reads them on its next start.
 */
export async function changeUserDocument(page: Page, fields: Document): Promise<void> {
  const [user] = await readUsers(page);
  if (!user) throw new Error('No profile stored yet');
  await writeUserDocument(page, { ...user, ...fields, uid: user.uid as string });
}
