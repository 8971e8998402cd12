/*
 * Runs the seeding script as a separate Node process against the Firestore emulator, then reads
 * the collection back through the security rules as a signed-in person. Catalogue files are
 * written to a temporary folder that the whole suite shares, while the database is emptied before
 * each test. The refusal cases check both the script's error text and that nothing was stored.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, doc, getDocs, setDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleTrainingModes } from '@/backends/local/sample-training-modes';
import { TrainingModeModel } from '@/entities/training-mode-model';
import { describeWithFirestore, firestoreEmulator, rulesEnvironment } from './emulators';

/**
 * The emulator keeps data per project, so clearing this one leaves the other suites' documents
 * alone.
 */
const projectId = 'demo-lumora-seed';
/**
 * The promise rejects when the script exits with a code other than zero, and the error carries its
 * stderr, which the refusal tests match.
 */
const run = promisify(execFile);

function seed(file: string, env: Record<string, string> = {}) {
  // An address or token from the developer's shell would change what the script does, so both are
  // dropped. The env argument is spread last and can put the address back.
  const { FIRESTORE_EMULATOR_HOST: _host, GOOGLE_ACCESS_TOKEN: _token, ...inherited } = process.env;
  return run('node', ['scripts/seed-training-modes.mjs', '--catalogue', file], {
    env: { ...inherited, FIRESTORE_PROJECT_ID: projectId, ...env },
  });
}

describeWithFirestore('scripts/seed-training-modes.mjs', () => {
  let environment: RulesTestEnvironment;
  let folder: string;
  /** The app's own catalogue, in the file form the script reads. */
  let appCatalogue: string;

  function catalogueFile(name: string, entries: unknown): string {
    const file = join(folder, name);
    writeFileSync(file, JSON.stringify(entries));
    return file;
  }
  // A function, so the address is looked up when a test runs and not while the suite is being
  // collected.
  const emulatorEnv = () => ({ FIRESTORE_EMULATOR_HOST: firestoreEmulator().address });

  /** The collection as a signed-in person reads it under the real rules. */
  async function readCatalogue() {
    const db = environment.authenticatedContext('reader').firestore();
    const snapshot = await getDocs(collection(db, 'Training Modes'));
    return snapshot.docs.map((document) => ({ id: document.id, body: document.data() }));
  }

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'lumora-seed-'));
    appCatalogue = catalogueFile('catalogue.json', sampleTrainingModes);
    environment = await rulesEnvironment(projectId);
  });

  beforeEach(async () => {
    await environment.clearFirestore();
  });

  afterAll(async () => {
    await environment?.cleanup();
    rmSync(folder, { recursive: true, force: true });
  });

  it('writes every mode of the catalogue under its id, readable as training modes', async () => {
    const { stdout } = await seed(appCatalogue, emulatorEnv());
    expect(stdout).toContain(`Wrote ${sampleTrainingModes.length} training modes`);
    const stored = await readCatalogue();
    // Firestore returns the documents ordered by id and toEqual compares in order, so the sample
    // catalogue has to be listed in id order too.
    expect(stored).toEqual(sampleTrainingModes.map(({ id, body }) => ({ id, body })));
    for (const { body } of stored) expect(() => TrainingModeModel.fromJson(body)).not.toThrow();
  });

  it('replaces a mode already there whole and can run again', async () => {
    const first = sampleTrainingModes[0];
    if (!first) throw new Error('The sample catalogue is empty');
    await environment.withSecurityRulesDisabled(async (context) => {
      // The extra "retired" key shows whether the write replaces or merges: a merge would leave it
      // behind, and the comparison with first.body would fail.
      const stale = { ...first.body, excercises: ['Old'], retired: true };
      await setDoc(doc(context.firestore(), 'Training Modes', first.id), stale);
    });
    await seed(appCatalogue, emulatorEnv());
    await seed(appCatalogue, emulatorEnv());
    const stored = await readCatalogue();
    expect(stored).toHaveLength(sampleTrainingModes.length);
    expect(stored.find(({ id }) => id === first.id)?.body).toEqual(first.body);
  });

  describe('refuses before writing anything', () => {
    const body = { ID: 1, imagePath: 'p', subTitle: 's', excerciseName: 'n', excercises: [] };
    // Takes one key out of an otherwise complete body, so the missing key is the only reason to
    // refuse it.
    const { excercises: _left, ...withoutExercises } = body;
    // Entries count from 0: the good mode put in front is entry 0, so the bad one is entry 1.
    const notAMode = 'entry 1 is not a training-mode document';

    it.each([
      ['a mode without "excercises"', [{ id: 'm1', body: withoutExercises }], notAMode],
      ['an "ID" that is a text', [{ id: 'm1', body: { ...body, ID: '1' } }], notAMode],
      ['a document id with a slash', [{ id: 'a/b', body }], notAMode],
      ['something other than a list', { id: 'm1', body }, 'expected a list of { id, body }'],
    ])('%s', async (_fault, entries, message) => {
      // A good mode comes first, so a script that wrote as it went would leave it behind.
      const good = sampleTrainingModes.slice(0, 1);
      const file = catalogueFile(
        'bad.json',
        Array.isArray(entries) ? [...good, ...entries] : entries,
      );
      await expect(seed(file, emulatorEnv())).rejects.toMatchObject({
        stderr: expect.stringContaining(message),
      });
      expect(await readCatalogue()).toEqual([]);
    });

    // seed gets no env here, and it has already removed both inherited variables, so the script
    // finds neither.
    it('without an emulator address or an access token', async () => {
      await expect(seed(appCatalogue)).rejects.toMatchObject({
        stderr: expect.stringContaining('Set FIRESTORE_EMULATOR_HOST'),
      });
    });
  });
});
