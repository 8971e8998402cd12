/*
 * Keeps each file as one Firebase Storage object named by a random id, with the person's own file
 * name carried in custom metadata. All four operations await the same memoised SDK load and build
 * their references from one path helper, so an object written by `putFile` is found by the other
 * three.
 */
import type { FirebaseApp } from 'firebase/app';
import type { FileStore, StoredFile } from '@/backends/contracts';
import { fileProblem } from '@/utils/file-rules';

/** Where a person's files live in the bucket; storage.rules open this folder to its owner. */
export const fileFolderPath = (owner: string, folder: string) => `users/${owner}/files/${folder}`;

/**
 * Files in Firebase Storage under the owner's folder. The SDK's storage part is loaded on the
 * first file operation, so starting the app never waits for it.
 */
export function createStorageFileStore(
  app: FirebaseApp,
  emulatorHost: { host: string; port: number } | undefined,
): FileStore {
  // Holds the promise, not the loaded SDK, so operations that overlap during the first load share
  // one import and one emulator connection.
  let opening:
    | Promise<
        typeof import('firebase/storage') & { storage: import('firebase/storage').FirebaseStorage }
      >
    | undefined;
  const open = () => {
    opening ??= import('firebase/storage').then((sdk) => {
      const storage = sdk.getStorage(app);
      // The emulator has to be connected before the storage instance makes any request, so this
      // happens before the instance is handed to a caller.
      if (emulatorHost) sdk.connectStorageEmulator(storage, emulatorHost.host, emulatorHost.port);
      return { ...sdk, storage };
    });
    return opening;
  };

  return {
    async putFile(owner, folder, file) {
      const problem = fileProblem(file);
      if (problem) throw new Error(`The file was refused (${problem})`);
      const sdk = await open();
      const id = crypto.randomUUID();
      const target = sdk.ref(sdk.storage, `${fileFolderPath(owner, folder)}/${id}`);
      await sdk.uploadBytes(target, file, {
        contentType: file.type,
        customMetadata: { name: file.name },
      });
      return { id, name: file.name, type: file.type, size: file.size };
    },
    async listFiles(owner, folder) {
      const sdk = await open();
      const listed = await sdk.listAll(sdk.ref(sdk.storage, fileFolderPath(owner, folder)));
      // A listing carries references only, so name, type, size and time cost one metadata request
      // per file, run side by side.
      const files = await Promise.all(
        listed.items.map(async (item) => {
          const meta = await sdk.getMetadata(item);
          const file: StoredFile = {
            id: item.name,
            name: meta.customMetadata?.name ?? item.name,
            type: meta.contentType ?? '',
            size: meta.size,
          };
          return { file, at: Date.parse(meta.timeCreated) };
        }),
      );
      // `at` serves only to sort oldest first and is dropped from the result.
      return files.sort((a, b) => a.at - b.at).map(({ file }) => file);
    },
    async readFile(owner, folder, id) {
      const sdk = await open();
      return sdk.getBlob(sdk.ref(sdk.storage, `${fileFolderPath(owner, folder)}/${id}`));
    },
    async deleteFile(owner, folder, id) {
      const sdk = await open();
      try {
        await sdk.deleteObject(sdk.ref(sdk.storage, `${fileFolderPath(owner, folder)}/${id}`));
      } catch (error) {
        // A file that is already gone counts as deleted, so repeating a delete succeeds.
        if ((error as { code?: string }).code !== 'storage/object-not-found') throw error;
      }
    },
  };
}
