import type { FileStore, StoredFile } from '@/backends/contracts';
import { fileProblem } from '@/utils/file-rules';
import { localDatabase } from './local-database';

let lastKept = 0;

/** When a file is kept: a millisecond time, never the same twice, so a folder's order holds. */
function keptAt(): number {
  lastKept = Math.max(Date.now(), lastKept + 1);
  return lastKept;
}

const folderRange = (owner: string, folder: string) =>
  IDBKeyRange.bound([owner, folder], [owner, folder, []]);

/** Files kept in IndexedDB, each with its bytes; nothing leaves the device. */
export const localFileStore: FileStore = {
  async putFile(owner, folder, file) {
    const problem = fileProblem(file);
    if (problem) throw new Error(`The file was refused (${problem})`);
    const stored: StoredFile = {
      id: crypto.randomUUID(),
      name: file.name,
      type: file.type,
      size: file.size,
    };
    // Bytes rather than the Blob itself: every IndexedDB (and its test double) keeps them.
    const bytes = await file.arrayBuffer();
    const db = await localDatabase();
    await db.put('files', { ...stored, bytes, at: keptAt() }, [owner, folder, stored.id]);
    return stored;
  },
  async listFiles(owner, folder) {
    const db = await localDatabase();
    const kept = await db.getAll('files', folderRange(owner, folder));
    return kept
      .sort((a, b) => a.at - b.at)
      .map(({ id, name, type, size }) => ({ id, name, type, size }));
  },
  async readFile(owner, folder, id) {
    const db = await localDatabase();
    const kept = await db.get('files', [owner, folder, id]);
    if (!kept) throw new Error('The file is gone');
    return new Blob([kept.bytes], { type: kept.type });
  },
  async deleteFile(owner, folder, id) {
    const db = await localDatabase();
    await db.delete('files', [owner, folder, id]);
  },
};
