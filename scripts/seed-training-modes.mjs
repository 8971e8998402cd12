#!/usr/bin/env node
// Writes the bundled training-mode catalogue into the "Training Modes" collection of a Firestore
// project, one whole document per mode (a mode already there is replaced, not merged).
//
//   Emulator:  FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 node scripts/seed-training-modes.mjs
//   Real:      FIRESTORE_PROJECT_ID=my-project GOOGLE_ACCESS_TOKEN="$(gcloud auth print-access-token)" \
//                node scripts/seed-training-modes.mjs
//
// Options: --catalogue <file.json> (default: the app's own sample catalogue).
// The app's rules let nobody write this collection; the emulator's owner token and a real
// project's administrator token both pass by the rules.
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

const collection = 'Training Modes';
const defaultCatalogue = new URL(
  '../src/backends/local/sample-training-modes.json',
  import.meta.url,
);

/** A JSON value in Firestore's REST form; integers stay integers, other numbers are doubles. */
function toValue(value) {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value) } };
  throw new Error(`A ${typeof value} cannot be stored`);
}

function toFields(object) {
  return Object.fromEntries(Object.entries(object).map(([key, value]) => [key, toValue(value)]));
}

const isText = (value) => typeof value === 'string';

/** Refuses a catalogue the app could not read, before anything is written. */
function checkedCatalogue(entries, source) {
  if (!Array.isArray(entries)) throw new Error(`${source}: expected a list of { id, body }`);
  for (const [index, entry] of entries.entries()) {
    const body = entry?.body;
    const fine =
      isText(entry?.id) &&
      entry.id.length > 0 &&
      !entry.id.includes('/') &&
      Number.isInteger(body?.ID) &&
      isText(body.imagePath) &&
      isText(body.subTitle) &&
      isText(body.excerciseName) &&
      Array.isArray(body.excercises) &&
      body.excercises.every(isText);
    if (!fine) throw new Error(`${source}: entry ${index} is not a training-mode document`);
  }
  return entries;
}

function target(env) {
  const projectId = env.FIRESTORE_PROJECT_ID || env.GCLOUD_PROJECT || 'demo-lumora';
  if (env.FIRESTORE_EMULATOR_HOST) {
    return { projectId, base: `http://${env.FIRESTORE_EMULATOR_HOST}`, token: 'owner' };
  }
  if (!env.GOOGLE_ACCESS_TOKEN) {
    throw new Error(
      'Set FIRESTORE_EMULATOR_HOST for an emulator, or GOOGLE_ACCESS_TOKEN (and FIRESTORE_PROJECT_ID) for a real project',
    );
  }
  return { projectId, base: 'https://firestore.googleapis.com', token: env.GOOGLE_ACCESS_TOKEN };
}

async function main() {
  const { values } = parseArgs({ options: { catalogue: { type: 'string' } } });
  const source = values.catalogue ?? defaultCatalogue;
  const entries = checkedCatalogue(JSON.parse(readFileSync(source, 'utf8')), String(source));
  const { projectId, base, token } = target(process.env);
  const documents = `${base}/v1/projects/${encodeURIComponent(projectId)}/databases/(default)/documents`;
  for (const { id, body } of entries) {
    // No update mask: the document becomes exactly this body.
    const response = await fetch(
      `${documents}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
      {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ fields: toFields(body) }),
      },
    );
    if (!response.ok) {
      throw new Error(`Writing "${id}" failed: ${response.status} ${await response.text()}`);
    }
  }
  console.log(`Wrote ${entries.length} training modes to "${collection}" of ${projectId}.`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
