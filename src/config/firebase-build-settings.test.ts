/*
 * Runs real Vite builds to see whether firebaseBuildSettingsCheck stops a cloud build that lacks
 * settings. Each case hands its settings to buildWith, which builds a one-line entry in a
 * temporary folder and turns the outcome into a value: undefined for success, the error's text
 * otherwise. The cases then compare that text with the names they expect.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { firebaseBuildSettingsCheck } from './firebase-build-settings';

/**
 * The check looks only for non-blank text, so these values need not belong to a real project.
 */
const complete = {
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'lumora.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'lumora',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

/** A real build of a one-line entry with the check in place; its error, if any. */
async function buildWith(env: Record<string, string | undefined>): Promise<string | undefined> {
  const root = mkdtempSync(join(tmpdir(), 'lumora-settings-'));
  try {
    writeFileSync(join(root, 'entry.js'), 'export const x = 1;\n');
    // configFile: false keeps a Vite config file from being loaded, and write: false keeps the
    // bundle in memory.
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [firebaseBuildSettingsCheck(env)],
      build: { write: false, rollupOptions: { input: join(root, 'entry.js') } },
    });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  } finally {
    // Runs after both returns, so a refused build leaves no folder behind either.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the cloud build’s settings check', () => {
  it.each([
    ['every setting given', complete, []],
    ['an on-device build without any', { VITE_BACKEND: undefined }, []],
    [
      'the key and app id missing',
      { ...complete, VITE_FIREBASE_API_KEY: undefined, VITE_FIREBASE_APP_ID: '' },
      ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID'],
    ],
    [
      'nothing but the backend',
      { VITE_BACKEND: 'firebase' },
      [
        'VITE_FIREBASE_API_KEY',
        'VITE_FIREBASE_AUTH_DOMAIN',
        'VITE_FIREBASE_PROJECT_ID',
        'VITE_FIREBASE_APP_ID',
      ],
    ],
    [
      'a blank project id',
      { ...complete, VITE_FIREBASE_PROJECT_ID: '  ' },
      ['VITE_FIREBASE_PROJECT_ID'],
    ],
  ])('with %s, fails the build naming exactly the missing ones', async (_name, env, missing) => {
    const error = await buildWith(env);
    if (missing.length === 0) {
      expect(error).toBeUndefined();
      return;
    }
    // The label before the list and the full stop after it pin the whole list: one name too many,
    // or another order, breaks the match.
    expect(error).toContain(`missing: ${missing.join(', ')}.`);
  });
});
