/*
 * Registers one suite of cases against whatever file store the given factory makes. Each case
 * builds a store and a random owner, puts files in, and then judges the outcome through the
 * store's own listing, reading and deletion. Because owners differ, files left by one case do not
 * show up in the next, even when the factory returns stores that share their data.
 */
import { describe, expect, it } from 'vitest';
import { maxFileBytes } from '@/utils/file-rules';
import type { FileStore } from './contracts';

/**
 * Fills the file with sevens rather than zeros, so a buffer of the right length that was never
 * filled cannot pass as the stored bytes.
 */
const file = (name: string, type: string, size = 3) =>
  new File([new Uint8Array(size).fill(7)], name, { type });

/**
 * What every file store must do, whichever backend keeps the files. `makeStore` is called
 * once per case; every case works under an owner of its own.
 */
export function describeFileStoreContract(name: string, makeStore: () => Promise<FileStore>): void {
  describe(`${name} as a file store`, () => {
    const freshOwner = () => `owner-${crypto.randomUUID()}`;

    it('keeps a file and gives back its name, kind, size and bytes', async () => {
      const store = await makeStore();
      const owner = freshOwner();
      const kept = await store.putFile(
        owner,
        'resume',
        file('cv résumé.pdf', 'application/pdf', 5),
      );
      expect(kept).toMatchObject({ name: 'cv résumé.pdf', type: 'application/pdf', size: 5 });
      // The listing must return the same record that putFile answered with, so callers can use
      // either one.
      expect(await store.listFiles(owner, 'resume')).toEqual([kept]);
      const bytes = new Uint8Array(
        await (await store.readFile(owner, 'resume', kept.id)).arrayBuffer(),
      );
      expect([...bytes]).toEqual([7, 7, 7, 7, 7]);
    });

    it('lists a folder in the order kept, apart from other folders and owners', async () => {
      const store = await makeStore();
      const owner = freshOwner();
      const first = await store.putFile(owner, 'certifications', file('a.png', 'image/png'));
      const second = await store.putFile(owner, 'certifications', file('b.jpg', 'image/jpeg'));
      await store.putFile(owner, 'insurance', file('c.pdf', 'application/pdf'));
      await store.putFile(freshOwner(), 'certifications', file('d.pdf', 'application/pdf'));
      // Of the four files put, c.pdf shares only the owner and d.pdf only the folder, so a store
      // that ignores either one lists too many.
      expect((await store.listFiles(owner, 'certifications')).map((f) => f.id)).toEqual([
        first.id,
        second.id,
      ]);
    });

    it('removes one file, and removing a gone one succeeds', async () => {
      const store = await makeStore();
      const owner = freshOwner();
      const gone = await store.putFile(owner, 'resume', file('a.pdf', 'application/pdf'));
      const kept = await store.putFile(owner, 'resume', file('b.pdf', 'application/pdf'));
      await store.deleteFile(owner, 'resume', gone.id);
      // A backend whose own deletion fails for a missing file has to turn that into success.
      await expect(store.deleteFile(owner, 'resume', gone.id)).resolves.toBeUndefined();
      expect(await store.listFiles(owner, 'resume')).toEqual([kept]);
    });

    // Each row holds a function, so its file is built only when the case runs. The first is a
    // single byte over the limit.
    it.each([
      ['a file over 10 MB', () => file('big.pdf', 'application/pdf', maxFileBytes + 1)],
      ['an empty file', () => file('empty.pdf', 'application/pdf', 0)],
      ['a text file', () => file('notes.txt', 'text/plain')],
      ['an SVG picture', () => file('x.svg', 'image/svg+xml')],
      ['a file of no kind', () => file('x', '')],
    ])('refuses %s and keeps nothing', async (_what, make) => {
      const store = await makeStore();
      const owner = freshOwner();
      // The refusal has to be a rejected promise: a synchronous throw would escape before expect
      // received anything.
      await expect(store.putFile(owner, 'resume', make())).rejects.toThrow();
      expect(await store.listFiles(owner, 'resume')).toEqual([]);
    });

    // The limit is inclusive; together with the row one byte larger, this pins the exact boundary.
    it('keeps a file of exactly 10 MB', async () => {
      const store = await makeStore();
      const owner = freshOwner();
      const kept = await store.putFile(
        owner,
        'resume',
        file('max.pdf', 'application/pdf', maxFileBytes),
      );
      expect(kept.size).toBe(maxFileBytes);
    });
  });
}
