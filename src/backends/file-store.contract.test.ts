/*
 * Runs the shared file store contract against the on-device backend, then checks the cloud side by
 * reading its rules as text. The second suite matches firebase.json and storage.rules against the
 * app's own limits. Both files are read by relative path while the suite is being set up, so the
 * run must start in the folder that holds them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { freshLocalDatabase } from '@/test/local-test-support';
import { allowedFileTypes, maxFileBytes } from '@/utils/file-rules';
import { describeFileStoreContract } from './file-store.contract';
import { createLocalBackend } from './local/local-backend';

// The Storage emulator's rules engine is a separate download that these machines cannot
// fetch, so the cloud store's side is the rules file below, read as deployed.
describeFileStoreContract('The on-device IndexedDB file store', async () => {
  await freshLocalDatabase();
  return (await createLocalBackend()).files;
});

describe('storage.rules as deployed', () => {
  const firebaseJson = JSON.parse(readFileSync('firebase.json', 'utf8'));
  const rules = readFileSync('storage.rules', 'utf8');

  it('is the rules file firebase.json deploys to Storage', () => {
    expect(firebaseJson.storage).toEqual({ rules: 'storage.rules' });
  });

  it('allows exactly the kinds and the size the app checks before uploading', () => {
    // Compares order as well as content. If the pattern finds nothing, the list becomes one empty
    // string, which matches no real kind.
    const kinds = /contentType in \[([^\]]+)\]/.exec(rules)?.[1] ?? '';
    expect(kinds.split(',').map((k) => k.trim().replaceAll("'", ''))).toEqual([
      ...allowedFileTypes,
    ]);
    expect(rules).toContain(`request.resource.size <= 10 * 1024 * 1024`);
    expect(maxFileBytes).toBe(10 * 1024 * 1024);
  });

  it('opens the owner’s own folder only, and nothing else of the bucket', () => {
    expect(rules.match(/match \/[^\s]+/g)).toEqual([
      'match /b/{bucket}/o',
      'match /users/{uid}/files/{folder}/{file}',
    ]);
    expect(rules.match(/allow [^:]+:/g)).toEqual(['allow read, delete:', 'allow create:']);
    // One owner check for each of the two allow statements matched above.
    expect(rules.match(/request\.auth\.uid == uid/g)).toHaveLength(2);
  });
});
